import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { AppTextTheme } from '@/common/presentation/theme/style_extension';

export const progressVeilBox = style({ position: 'relative', width: '100vw', height: '100vh' });

export const cartCouponCard = style({
  width: '100%',
  boxSizing: 'border-box',
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: vars.radius.box,
  margin: `${vars.space.sm} 0`,
});

export const couponCardLabel = style({ ...AppTextTheme.couponsLarge, flex: 1, minWidth: 0 });

export const couponCardButton = style({
  border: 'none',
  background: 'none',
  padding: vars.space.sm,
  color: vars.color.burntOrange,
  fontWeight: 700,
  fontSize: 14,
  cursor: 'pointer',
});

export const cartCouponWidgetColumn = style({ background: vars.color.white });

export const cartCouponWidgetButton = style({ border: 'none', background: 'none', padding: vars.space.sm, display: 'flex' });
