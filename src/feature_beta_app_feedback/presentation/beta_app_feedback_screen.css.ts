/*
 * Styles for the survey sheet, a full-height flex column in which the heading and footer panels
 * keep their own height and the body between them takes the rest. Modifier styles such as the
 * selected chip and the tinted thumbs are put on an element together with their base style. Both
 * have the same specificity, so each modifier has to stay declared after its base to win.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const subLabel = style({ display: 'flex', alignItems: 'center', gap: vars.space.sm, marginBottom: vars.space.lg });

export const ratingChips = style({ display: 'flex', flexWrap: 'wrap', gap: vars.space.sm });

export const aspect = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });

export const thumbs = style({ display: 'flex', gap: vars.space.sm });

/**
 * The border-box sizing counts padding and border inside the 100% width, so the field does not
 * stick out of its panel. The text style is spread last, so it wins over an equal key above it.
 */
export const commentField = style({
  width: '100%',
  boxSizing: 'border-box',
  padding: vars.space.lg,
  background: vars.color.mist,
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: vars.radius.field,
  resize: 'none',
  ...textStyle('bodyLarge'),
});

/**
 * The rating, aspects and comment scroll here, while the heading and footer stay in place.
 */
export const mainBody = style({ overflowY: 'auto', height: '100%' });

export const centredBody = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: vars.space.xs,
  padding: vars.space.lg,
  textAlign: 'center',
});

export const accountLink = style({ ...textStyle('bodyLarge', { color: vars.color.teal }), textDecoration: 'underline' });

/** The check mark's ring sits this far out from it. */
const checkRingInset = 13;

/**
 * With the 48px check mark inside, the ring measures 48 + 2 × 13 + 2 × 1 = 76px across.
 */
export const checkRing = style({ padding: checkRingInset, borderRadius: 999, border: `1px solid ${vars.color.teal}`, display: 'flex' });

export const sheet = style({ display: 'flex', flexDirection: 'column', height: '100%', background: vars.color.white });

/** The subtitle sits tight under the title. */
const titleToSubtitle = 3;

/**
 * The relative position anchors the close button, which is taken out of the flow so that the
 * titles stay centred.
 */
export const titles = style({ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: titleToSubtitle });

export const closeButton = style({ position: 'absolute', right: 0, top: 0 });

/**
 * Without the zero minimum height this flex child would grow to fit its content, and the main body
 * would never scroll.
 */
export const body = style({ flex: 1, minHeight: 0 });

export const safeFoot = style({ paddingBottom: 'env(safe-area-inset-bottom)' });

/**
 * On a 400px wide screen each `calc(50vw - 24px)` button is 176px wide, and the space left in the
 * panel becomes the gap between them.
 */
export const footButtons = style({ display: 'flex', justifyContent: 'space-between' });

export const panel = style({ background: vars.color.white, padding: vars.space.lg });

const rule = `1px solid ${vars.color.lineGrey}`;

/**
 * `none` is an empty class, so a panel can look up its rule without a special case.
 */
export const panelRule = styleVariants({ top: { borderTop: rule }, bottom: { borderBottom: rule }, none: {} });

export const thumb = style({
  padding: vars.space.md,
  borderRadius: 999,
  border: 0,
  cursor: 'pointer',
  display: 'flex',
  background: 'transparent',
  transition: 'background-color 250ms',
});

/**
 * Line breaks written in the text are kept, while runs of spaces still collapse.
 */
export const keptLines = style({ whiteSpace: 'pre-line' });

export const ratingChip = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.xs,
  padding: `${vars.space.sm} ${vars.space.md}`,
  borderRadius: vars.radius.stadium,
  cursor: 'pointer',
  background: vars.color.white,
  border: `1px solid ${vars.color.lineGrey}`,
  ...textStyle('labelLarge', { color: palette.ink }),
});

/**
 * Overrides the chip's white background, ink text and grey border, so it must stay below
 * `ratingChip`.
 */
export const selectedRatingChip = style({ background: vars.color.ink, color: vars.color.white, borderColor: vars.color.ink });

/** A thumb that is on shows its colour faintly behind it. */
const thumbTint = 0.25;

export const likedThumb = style({ background: withOpacity(palette.green, thumbTint) });

export const dislikedThumb = style({ background: withOpacity(palette.errorRed, thumbTint) });
