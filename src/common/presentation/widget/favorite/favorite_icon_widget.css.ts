/*
 * Styles the round favourite button and the heart inside it. The heart is an empty box whose
 * background colour shows only through an SVG mask, so the outline and filled variants share one
 * size and differ in mask and colour.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';

/**
 * The ring is an inset shadow and not a border, so it takes no room from the 42-pixel circle. The
 * hidden overflow clips the animation, a square of the same size, to the round shape.
 */
export const favoriteIcon = style({
  width: 42,
  height: 42,
  margin: `0 ${vars.space.sm}`,
  padding: 0,
  flexShrink: 0,
  borderRadius: '50%',
  border: 'none',
  boxShadow: `inset 0 0 0 2px ${vars.color.mist}, ${BoxShadowStyle.getGrayShadow()}`,
  background: vars.color.white,
  overflow: 'hidden',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
});

const heartSize = 22;
/**
 * The mask uses the image's opacity, so the black here is never seen.
 */
const heartOutline = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'%3E%3Cpath d='M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5'/%3E%3C/svg%3E")`;
/**
 * The same path as the outline, with a fill that makes the inside opaque too.
 */
const heartFilled = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='black' stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'%3E%3Cpath d='M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5'/%3E%3C/svg%3E")`;

/**
 * The heart as a mask over its colour: one shared image for every toggle of a
 * list instead of an SVG element tree per toggle.
 */
export const heart = styleVariants({
  outline: { width: heartSize, height: heartSize, backgroundColor: vars.color.ink, mask: `${heartOutline} center / contain no-repeat` },
  filled: { width: heartSize, height: heartSize, backgroundColor: vars.color.brightOrange, mask: `${heartFilled} center / contain no-repeat` },
});
