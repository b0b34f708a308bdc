/*
 * Lays out the search page as a fixed bar above a column that takes the remaining height. The bar
 * and the cuisine buttons refuse to shrink, while the text field and the result areas may, so
 * tight space is taken from those. Colours and spacing come from the theme's variables.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * Also sets the corner radius: half of 48 is 24, which rounds both ends of the field into half
 * circles.
 */
const fieldHeight = 48;
const headingSize = 20;
const topCuisinesHeight = 70;

export const searchBar = style({ display: 'flex', alignItems: 'center', gap: vars.space.sm, padding: `${vars.space.sm} ${vars.space.xl}`, flexShrink: 0 });

export const searchField = style({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${vars.color.ink}`,
  borderRadius: fieldHeight / 2,
  height: fieldHeight,
  padding: `0 ${vars.space.xs}`,
  minWidth: 0,
});

/**
 * Without the zero minimum width a text input keeps its default width and could push the clear
 * button out of a narrow field.
 */
export const searchInput = style({ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: 16, background: 'transparent', color: vars.color.ink });

export const iconButton = style({ background: 'none', border: 0, padding: vars.space.sm, display: 'inline-flex', cursor: 'pointer' });

export const results = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });

export const sectionHeading = style({ margin: `0 ${vars.space.xl} ${vars.space.lg}`, fontSize: headingSize, fontWeight: 700, color: vars.color.ink });

/**
 * A flex child is by default at least as tall as its content; zero lets a long list stay within
 * the column.
 */
export const resultList = style({ flex: 1, minHeight: 0 });

export const noRestaurants = style({ textAlign: 'center', fontSize: 12, fontWeight: 700, color: vars.color.errorRed, textTransform: 'uppercase' });

export const topCuisinesHeading = style({ margin: `${vars.space.lg} ${vars.space.xl} ${vars.space.sm}`, fontSize: headingSize, fontWeight: 700, color: vars.color.ink });

export const topCuisines = style({ display: 'flex', gap: vars.space.lg, overflowX: 'auto', padding: `0 ${vars.space.lg}`, height: topCuisinesHeight, alignItems: 'center' });

export const cuisineButton = style({ background: 'none', border: 0, padding: 0, cursor: 'pointer', flexShrink: 0 });
