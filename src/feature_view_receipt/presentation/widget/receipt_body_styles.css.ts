/*
 * Styles for the receipt card and its parts, built from the theme's colours, spacing and text
 * helpers. The component picks between the two total styles by whether the details are open; the
 * other styles are fixed.
 */
import { style } from '@vanilla-extract/css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const tileIcon = style({ background: vars.color.paleTeal, borderRadius: vars.radius.box, padding: vars.space.sm, display: 'flex' });

/**
 * A flex child does not shrink below its content by default; minWidth 0 lets long text wrap and
 * clamp beside the icon.
 */
export const tileTexts = style({ minWidth: 0, flex: 1 });

export const cardImage = style({
  background: vars.color.white,
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: 4,
  padding: `${vars.space.xxs} ${vars.space.xs}`,
  display: 'flex',
  marginRight: vars.space.xs,
});

/**
 * Placed in a column, the button would otherwise stretch, making the empty space beside the number
 * tappable.
 */
export const phoneLinkButton = style({ ...plainText(14, 500, palette.deepTeal), textDecoration: 'underline', alignSelf: 'flex-start' });

/**
 * The full width makes the whole row tappable, not just the label and arrow.
 */
export const detailsToggleButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: vars.space.xs,
  width: '100%',
  padding: `${vars.space.md} 0`,
  ...plainText(14, 600, palette.deepTeal),
});

const cardRadius = 16;

export const receiptCard = style({
  borderRadius: cardRadius,
  margin: vars.space.lg,
  background: vars.color.white,
  boxShadow: BoxShadowStyle.getDieselShadow(),
  transition: 'height 300ms',
});

export const paymentBanner = style({
  borderRadius: vars.radius.field,
  padding: `${vars.space.sm} ${vars.space.md}`,
  textAlign: 'center',
  ...textStyle('bodyMedium', { color: palette.ink, weight: 500 }),
});

/**
 * Used while the card is collapsed; totalSmall replaces it once the money lines are open.
 */
export const totalLarge = style(textStyle('titleLarge', { color: palette.ink }));

export const totalSmall = style(textStyle('titleSmall', { color: palette.ink }));

/** "Total" takes the row's free width, so the card and the amount sit at its far end. */
export const totalLabel = style({ flex: 1 });

export const refundRow = style(plainText(14, 600, palette.green));
