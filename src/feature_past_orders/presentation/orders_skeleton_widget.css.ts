/*
 * Styles of the Orders tab's placeholder: a thin full-width line, the boxes that lay out one row,
 * and the page around them. The page fills its parent and clips its overflow, so rows that do not
 * fit are cut off instead of making the placeholder scroll.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const skeletonLine = style({ height: 4, background: vars.color.mist, width: '100%' });

export const skeletonOrderRowBox = style({ display: 'flex', flexDirection: 'column', gap: vars.space.lg, padding: `${vars.space.lg} ${vars.space.lg} 0` });

export const skeletonOrderRowBox2 = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });

export const skeletonOrderRowBox3 = style({ display: 'flex', gap: vars.space.lg });

export const skeletonOrderRowBox4 = style({ display: 'flex', justifyContent: 'space-between' });

export const ordersSkeleton = style({ height: '100%', overflow: 'hidden', background: vars.color.white });

export const ordersSkeletonWidgetBox = style({ display: 'flex', flexDirection: 'column', gap: vars.space.lg, padding: `40px ${vars.space.lg} 0` });

export const ordersSkeletonWidgetBox2 = style({ marginTop: vars.space.lg });
