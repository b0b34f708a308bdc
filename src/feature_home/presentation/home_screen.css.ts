/*
 * Lays out the Home tab as a full-height column with a fixed header above a scrolling area.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const homeScreen = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: vars.color.mist,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
});

export const header = style({ flexShrink: 0, background: vars.color.white });

/**
 * minHeight 0 lets this area shrink below its content's height; without it the rows would stretch
 * the column instead of scrolling.
 */
export const rows = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: vars.space.sm,
  paddingBottom: 10,
});
