import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const couponErrorWidgetBox = style({
  width: '100%',
  boxSizing: 'border-box',
  padding: vars.space.sm,
  background: vars.color.mist,
  border: `1px solid ${vars.color.mist}`,
  borderRadius: 10,
});

export const differentRestaurantErrorWidgetParagraph = style({
  ...textStyle('titleSmall', { color: vars.color.ink }),
  margin: 0,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const differentRestaurantErrorWidgetParagraph2 = style({ ...textStyle('bodyMedium', { color: vars.color.dimGrey }), margin: 0 });

export const orderMinErrorWidgetBox = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
