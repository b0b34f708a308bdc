import { style } from '@vanilla-extract/css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';

export const emptyCreditCardColumn = style({
  boxSizing: 'border-box',
  background: vars.color.white,
  borderRadius: vars.radius.card,
  boxShadow: BoxShadowStyle.getDieselShadow(),
});

const drawnCard = { width: 180, height: 96 };

export const emptyCreditCardColumn2 = style({
  ...drawnCard,
  boxSizing: 'border-box',
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: vars.radius.field,
});

/** The white card's height, and the drawn payment card's size: part of the empty state's design. */
const cardHeight = 186;

export const emptyCreditCardColumn3 = style({ height: cardHeight });
