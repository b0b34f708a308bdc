/*
 * Two text styles: a slate label and bold ink on transparent ground.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const viewLabel = style({ color: vars.color.slate });

export const viewBox = style({ background: 'transparent', color: vars.color.ink, fontWeight: 700 });
