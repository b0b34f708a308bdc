/*
 * Styles for the two pages of the sort and filter screen: its rows, headings and tick box. Parts
 * that change look are split into a base class and a state class, which the component joins in one
 * class attribute. The base holds size and layout, the state class the colours, so a change of
 * state moves nothing on the page.
 */
import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

const rowPadding = 14;

export const checkRow = style({ display: 'flex', alignItems: 'center', gap: vars.space.lg, width: '100%', padding: `${rowPadding}px 0`, textAlign: 'left' });

export const sortRow = style({ display: 'flex', alignItems: 'center', gap: vars.space.lg, padding: `${vars.space.md} 0`, cursor: 'pointer' });

export const sectionLine = style({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
  padding: `${vars.space.lg} 0 ${vars.space.sm}`,
});

export const sectionLineHeading = style({ ...textStyle('titleSmall'), margin: 0 });

export const sectionValue = style(textStyle('bodyMedium', { color: palette.slate }));

export const filterPage = style({ padding: `0 ${vars.space.lg} ${vars.space.xxl}` });

export const pageHeading = style({ ...textStyle('titleMedium'), margin: `${vars.space.lg} 0 ${vars.space.xs}` });

export const sliderBlock = style({ paddingBottom: vars.space.lg });

/** Room at the foot so the last cuisine scrolls clear of the buttons. */
const cuisineListFoot = 80;
const cuisineRowPadding = 10;

export const cuisinePage = style({ padding: `${vars.space.lg} ${vars.space.lg} ${cuisineListFoot}px` });

export const cuisineRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', padding: `${cuisineRowPadding}px 0` });

export const containerToggle = style({ padding: `${vars.space.lg} 0`, display: 'flex', justifyContent: 'center', flexShrink: 0 });

const checkBoxSize = 27;
const checkBoxRadius = 3;

/**
 * Border-box counts the 1px border of either state class inside the 27px, and flexShrink 0 keeps a
 * long label from squeezing the square.
 */
export const checkBox = style({
  width: checkBoxSize,
  height: checkBoxSize,
  borderRadius: checkBoxRadius,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: vars.color.white,
  flexShrink: 0,
  boxSizing: 'border-box',
});

export const checkBoxChecked = style({ background: vars.color.deepTeal, border: `1px solid ${vars.color.deepTeal}` });

export const checkBoxUnchecked = style({ background: vars.color.white, border: `1px solid ${vars.color.lineGrey}` });

export const rowLabel = style({ ...plainText(14, 500, palette.slate), flex: 1 });

/**
 * Used together with rowLabel. Both classes have equal weight in CSS, so this one must stay
 * declared after rowLabel for its teal to win.
 */
export const activeRowLabel = style({ color: vars.color.deepTeal });
