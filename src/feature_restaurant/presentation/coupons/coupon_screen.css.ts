/*
 * Layout styles for the coupon page: a full-height white column with fixed-size rows and boxes.
 * Because of `border-box`, the safe-area padding is taken from the 100% height and adds nothing to
 * it.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const couponScreenColumn = style({
  height: '100%',
  background: vars.color.white,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
});

export const couponScreenRow = style({ flexShrink: 0 });

const topRowHeight = 64;

/** Balances the back icon, so the title stays centred. */
const balanceWidth = 58;

export const couponScreenRow2 = style({ height: topRowHeight });

export const couponScreenBox = style({ width: balanceWidth });
