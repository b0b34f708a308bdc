/*
 * Styles for the toasts and the layers that place them over a screen or over the whole app. The
 * layers ignore pointer events, so touches reach the content underneath.
 */
import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const greenToastLabel = style({ flex: 1, textAlign: 'center', ...textStyle('bodyMedium', { color: vars.color.ink, weight: 600 }) });

export const timedToastBox = style({ width: '100%', padding: `0 ${vars.space.lg}`, boxSizing: 'border-box' });

/**
 * Positioned against the nearest positioned ancestor, unlike the app layer, which is fixed to the
 * viewport and stacked far higher.
 */
export const toastLayerBox = style({
  position: 'absolute',
  top: 20,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 2,
});

export const appToastLayerBox = style({ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1000, pointerEvents: 'none' });

/**
 * A radius far beyond half the height gives fully rounded ends.
 */
export const greenToastBox = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.md,
  boxSizing: 'border-box',
  width: '100%',
  padding: '10px 16px',
  borderRadius: 999,
  pointerEvents: 'none',
});

/**
 * Keeps its size when a long label fills the row.
 */
export const greenToastCircleCheck = style({ flexShrink: 0 });

/**
 * Border-box counts the padding in the maximum width: a 375 px viewport allows 327 px in total.
 */
export const toastBox = style({
  ...textStyle('bodyMedium', { color: palette.white, weight: 600 }),
  borderRadius: vars.radius.box,
  padding: `${vars.space.md} ${vars.space.lg}`,
  maxWidth: 'calc(100vw - 48px)',
  boxSizing: 'border-box',
  boxShadow: `0 4px 12px ${vars.color.shadowBlack}`,
  textAlign: 'center',
});
