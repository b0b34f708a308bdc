/*
 * Styles the search sheet as a full-height column whose result list scrolls while the field and
 * headings stay in place.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

/**
 * Inputs have an intrinsic width; `minWidth: 0` lets this one shrink so the icon and clear button
 * still fit.
 */
export const searchFieldInput = style({ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', ...plainText(16, 400, palette.ink) });

export const searchFieldButton = style({ padding: 6, display: 'flex', borderRadius: '50%' });

/**
 * A flex item does not shrink below its content by default. Without `minHeight: 0` a long list
 * would outgrow the sheet instead of scrolling.
 */
export const resultsBox = style({ flex: 1, minHeight: 0, overflowY: 'auto' });

export const resultsHeading = style({ margin: `${vars.space.xl} 0 ${vars.space.sm}`, ...textStyle('labelLarge', { color: vars.color.slate }) });

export const resultsBox2 = style({ listStyle: 'none', margin: 0, padding: 0 });

export const resultsButton = style({ display: 'block', width: '100%', textAlign: 'left' });

export const resultsParagraph = style({
  margin: `${vars.space.xl} 0 0`,
  textAlign: 'center',
  textTransform: 'uppercase',
  ...plainText(12, 700, palette.errorRed),
});

export const addressSearchContentBox = style({
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  background: vars.color.white,
  padding: `0 ${vars.space.lg}`,
});

/**
 * The border is left out because the search field sets it inline, in a colour that follows its
 * state.
 */
export const searchFieldBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.sm,
  height: 52,
  padding: `0 ${vars.space.sm} 0 ${vars.space.md}`,
  background: vars.color.white,
  borderRadius: 5,
});
