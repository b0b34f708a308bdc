/*
 * Holds the styles of the cart's coupon section: its block, cards, buttons and the full-screen
 * progress veil.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { AppTextTheme } from '@/common/presentation/theme/style_extension';

export const progressVeil = style({ position: 'relative', width: '100vw', height: '100vh' });

/**
 * With border-box the border counts towards the 100% width, so the card does not overflow its
 * column.
 */
export const couponCard = style({
  width: '100%',
  boxSizing: 'border-box',
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: vars.radius.box,
  margin: `${vars.space.sm} 0`,
});

/**
 * A zero minimum width lets a long name shrink and wrap beside the action.
 */
export const couponName = style({ ...AppTextTheme.couponsLarge, flex: 1, minWidth: 0 });

export const couponAction = style({
  border: 'none',
  background: 'none',
  padding: vars.space.sm,
  color: vars.color.burntOrange,
  fontWeight: 700,
  fontSize: 14,
  cursor: 'pointer',
});

export const couponsBlock = style({ background: vars.color.white });

export const allCouponsButton = style({ border: 'none', background: 'none', padding: vars.space.sm, display: 'flex' });
