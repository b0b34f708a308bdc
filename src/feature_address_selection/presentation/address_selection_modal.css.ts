/*
 * Lays out the order-details sheet as a full-height flex column: header, optional time row,
 * address button, then the lists. The address button keeps its height, while the saved-address
 * list takes what is left and scrolls. Spacing and most colours come from the shared theme.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const sectionLabelHeading = style({ margin: `${vars.space.xl} 0 ${vars.space.sm}`, ...textStyle('labelLarge', { color: vars.color.slate }) });

export const addressSelectionContentBox = style({
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  background: vars.color.white,
  padding: `${vars.space.xl} ${vars.space.lg} 0`,
});

export const addressSelectionContentBox2 = style({ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: vars.space.sm });

/**
 * A long title is cut after two lines; the clamp needs the box display, the vertical orientation
 * and the hidden overflow together.
 */
export const addressSelectionContentHeading = style({
  margin: 0,
  ...plainText(24, 900, palette.ink),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export const addressSelectionContentButton = style({ padding: vars.space.xs, display: 'flex', borderRadius: '50%' });

export const addressSelectionContentBox3 = style({ marginTop: vars.space.xl });

export const addressSelectionContentButton2 = style({
  marginTop: vars.space.xl,
  height: 70,
  flexShrink: 0,
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: vars.radius.field,
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.md,
  padding: `0 ${vars.space.lg}`,
});

/**
 * Without the zero minimum height, a flex item would not shrink below its content, and a long list
 * would overflow the sheet instead of scrolling.
 */
export const addressSelectionContentBox4 = style({ listStyle: 'none', margin: 0, padding: 0, flex: 1, minHeight: 0, overflowY: 'auto' });

export const addressSelectionContentButton3 = style({ display: 'block', width: '100%', textAlign: 'left' });
