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
