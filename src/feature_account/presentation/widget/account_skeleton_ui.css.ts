/*
 * Fills the page and clips placeholder blocks beyond its edge; the text column takes the spare
 * width.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const accountSkeleton = style({ background: vars.color.white, height: '100%', overflow: 'hidden' });

export const accountSkeletonWidgetColumn = style({ flex: 1 });
