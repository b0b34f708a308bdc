/*
 * Styles the skeleton as a white, full-height column that cuts off overflowing rows.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const tabsSkeletonWidgetColumn = style({ overflow: 'hidden', height: '100%', background: vars.color.white });
