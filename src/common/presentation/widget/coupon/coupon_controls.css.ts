import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { AppTextTheme } from '@/common/presentation/theme/style_extension';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const couponItemInfoWidgetBox = style({
  display: 'flex',
  flexDirection: 'column',
  paddingLeft: vars.space.xs,
  paddingRight: vars.space.sm,
  minWidth: 0,
});

export const couponItemInfoWidgetBox2 = style({ display: 'flex', alignItems: 'center', minWidth: 0 });

export const couponItemInfoWidgetLabel = style({ ...plainText(14, 600), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const couponItemInfoWidgetLabel2 = style({ ...plainText(14, 600), whiteSpace: 'nowrap' });

export const couponItemInfoWidgetLabel3 = style({ width: 4 });

export const couponItemInfoWidgetLabel4 = style({ marginTop: vars.space.xs, ...textStyle('bodySmall', { color: vars.color.slate }) });

export const discountAppliedWidgetBox = style({
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(90deg, ${withOpacity(palette.midTeal, 0.5)} 0%, ${withOpacity(palette.lightTeal, 0.8)} 50%, ${withOpacity(palette.midTeal, 0.5)} 100%)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 5,
});

export const discountAppliedWidgetLabel = style({ ...AppTextTheme.couponsLarge, color: vars.color.white });

export const freeItem = style({ display: 'flex', alignItems: 'center', width: '100%' });

export const freeItemWidgetBox = style({ flex: 1, minWidth: 0 });

export const freeItemWidgetBox2 = style({ display: 'flex', alignItems: 'center', gap: vars.space.xs });

export const discountApplied = style({ position: 'relative', height: 40, margin: `0 ${vars.space.xs}`, borderRadius: 5, overflow: 'hidden' });

export const discountAppliedWidgetOvImage = style({ position: 'absolute', inset: 0 });

export const freeItemWidgetTag = style({ transform: 'scaleX(-1)' });

export const horizontalProgressBarBox = style({ position: 'relative' });

export const horizontalProgressBarBox2 = style({ position: 'absolute', left: 0, top: 0, background: vars.color.paleGrey });

export const horizontalProgressBarBox3 = style({ position: 'absolute', left: 0, top: 0, background: vars.color.aqua, overflow: 'hidden' });

export const horizontalProgressBarLabel = style({ position: 'absolute', top: 0, background: vars.color.lightTeal, transform: 'rotate(15deg)' });

export const horizontalProgressBarBox4 = style({
  position: 'absolute',
  left: 0,
  top: 0,
  background: `linear-gradient(90deg, ${vars.color.aqua}, ${withOpacity(palette.aqua, 0.1)})`,
});
