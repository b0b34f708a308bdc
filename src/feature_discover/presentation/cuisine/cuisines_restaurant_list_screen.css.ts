import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** The list starts a little below the scale's 24 from the page's top. */
const listTop = 25;
const chipRowHeight = 70;

export const listContent = style({ background: vars.color.white, paddingTop: listTop, minHeight: '100%', boxSizing: 'border-box' });

/** Without the chip row the restaurants keep the step the row would have left below it. */
export const listContentWithoutCuisines = style({ paddingTop: `calc(${listTop}px + ${vars.space.sm})` });

export const cuisineChips = style({
  display: 'flex',
  gap: vars.space.sm,
  overflowX: 'auto',
  padding: `0 ${vars.space.lg}`,
  boxSizing: 'border-box',
  height: chipRowHeight,
  marginBottom: vars.space.sm,
});

export const cuisineChip = style({ flexShrink: 0 });
