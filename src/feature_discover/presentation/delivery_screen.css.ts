/*
 * Lays out one mode's restaurant list and its empty state. The list is a full-height column, a bar
 * that keeps its height over an area that takes the rest. The empty state is a column too, with a
 * centred message above a white panel of buttons.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

/** Holds the list's place, full height, until the first restaurants arrive. */
export const discoverListPlaceholder = style({ height: '100%' });

export const deliveryContentBox = style({ display: 'flex', flexDirection: 'column', height: '100%' });

export const deliveryContentBox2 = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${vars.space.sm} 0 ${vars.space.lg}`,
  flexShrink: 0,
});

export const deliveryContentLabel = style({ display: 'flex', alignItems: 'center', gap: vars.space.sm, width: '100%' });

/**
 * A flex item does not shrink below its content by default; minHeight 0 lets this area stay within
 * the column however long the list is.
 */
export const deliveryContentBox3 = style({ flex: 1, minHeight: 0 });

export const discoverEmptyState = style({ display: 'flex', flexDirection: 'column', height: '100%', background: vars.color.mist });

/**
 * Takes all the height the button panel leaves, which keeps the panel at the bottom.
 */
export const emptyStateBox = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: vars.space.md,
  padding: `${vars.space.xl} ${vars.space.xxl}`,
  textAlign: 'center',
});

/**
 * The margin comes after the spread so that it holds, and removes the browser's own heading
 * margin; the gap of the box does the spacing.
 */
export const emptyStateHeading = style({ ...plainText(18, 700, palette.slate), margin: 0 });

export const emptyStateParagraph = style({ ...textStyle('bodyMedium', { color: vars.color.slate }), margin: 0 });

/**
 * The clipping keeps the buttons inside from painting over the rounded top corners.
 */
export const emptyStateBox2 = style({ background: vars.color.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' });
