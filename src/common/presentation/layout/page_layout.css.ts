/*
 * Styles a page as a column of bar, scrolling body and footer, the bar being a row of two fixed
 * side columns around a flexible title column. Some classes are combined on one element, such as
 * the wide side over the plain one, and there the order of declaration decides which width or
 * background wins.
 */
import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { palette } from '@/common/presentation/theme/palette';

export const appBarHeight = 74;
/** The side columns keep the title centred on the page whatever the actions. */
const sideColumnWidth = 66;
const wideSideColumnWidth = 104;
const backButtonSize = 42;

/**
 * A percentage height resolves against the parent, which therefore needs a definite height of its
 * own.
 */
export const page = style({ height: '100%' });

export const surface = styleVariants({ white: { background: vars.color.white }, mist: { background: vars.color.mist }, none: {} });

export const appBar = style({ height: appBarHeight, background: vars.color.white, display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', flexShrink: 0 });

export const imageGround = style({ backgroundSize: '100% 100%' });

/**
 * With border-box the insets come out of the page's full height instead of being added to it.
 */
export const safeArea = style({ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' });

export const sideColumn = style({ width: sideColumnWidth, flexShrink: 0 });

export const actions = style([sideColumn, { display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }]);

/** Side columns wide enough for a text button at the far end. */
export const wideSide = style({ width: wideSideColumnWidth });

/**
 * Has to stay below `appBar`: both set the background with equal specificity, so the later rule
 * wins.
 */
export const transparentBar = style({ background: vars.color.transparent });

export const backButton = style({
  width: backButtonSize,
  height: backButtonSize,
  margin: `${vars.space.sm} 0 ${vars.space.lg} ${vars.space.lg}`,
  borderRadius: '50%',
  background: vars.color.white,
  boxSizing: 'border-box',
  border: `2px solid ${palette.mist}`,
  boxShadow: `0 3px 0 ${palette.lineGrey}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The zero minimum width lets this column shrink below its text, so long titles do not push the
 * side columns outwards.
 */
export const titles = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: vars.space.sm });

export const title = style({ margin: 0, textAlign: 'center' });

export const subtitle = style({
  ...textStyle('bodySmall', { color: palette.dimGrey }),
  maxWidth: '60vw',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export const body = style({ overflowY: 'auto' });

// The body scrolls, so its children keep their own heights instead of shrinking to fit it.
globalStyle(`${body} > *`, { flexShrink: 0 });

export const footer = style({ background: vars.color.white, borderTop: `1px solid ${vars.color.lineGrey}` });
