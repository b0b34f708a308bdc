/*
 * Styles the parts of a conflict message: a coupon box, a restaurant name, a notice and an
 * order-minimum row, with the buttons set apart below.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

/** The buttons stand well clear of what the conflict is about. */
const blockToButtons = 60;

export const buttons = style({ marginTop: blockToButtons });

/**
 * Border-box keeps the padding and border inside the full width.
 */
export const couponBox = style({
  width: '100%',
  boxSizing: 'border-box',
  padding: vars.space.sm,
  background: vars.color.mist,
  border: `1px solid ${vars.color.mist}`,
  borderRadius: 10,
});

/**
 * The clamp needs the box display, vertical orientation and hidden overflow together; a longer
 * name is cut after three lines.
 */
export const restaurantName = style({
  ...textStyle('titleSmall', { color: vars.color.ink }),
  margin: 0,
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const replaceNotice = style({ ...textStyle('bodyMedium', { color: vars.color.dimGrey }), margin: 0 });

/**
 * Pushes the label and its value to opposite ends.
 */
export const orderMinimum = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });

export const orderMinimumLabel = style(plainText(12, 700, palette.dimGrey));

export const orderMinimumValue = style(plainText(14, 600, palette.ink));
