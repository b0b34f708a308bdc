/*
 * Styles the mascot with its count badge, and the wide row with titles at the left and mascot and
 * price at the right.
 */
import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';
import { vars } from '@/common/presentation/theme/theme.css';

export const mascotViewCartLabel = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 5 });

/**
 * As wide as the viewport less 40px, but never wider than its container.
 */
export const mascotSquaredButtonContentWidgetLabel = style({
  width: 'calc(100vw - 40px)',
  maxWidth: '100%',
  padding: `0 ${vars.space.sm}`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  textAlign: 'left',
});

/**
 * The zero minimum width lets the title shrink and end in an ellipsis instead of pushing the price
 * out.
 */
export const mascotSquaredButtonContentWidgetLabel2 = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' });

export const mascotSquaredButtonContentWidgetLabel3 = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end' });

/**
 * The radius exceeds half of 25px, so the badge is a circle.
 */
export const mascotViewCartLabel2 = style({
  ...plainText(12, 700, palette.white),
  width: 25,
  height: 25,
  boxSizing: 'border-box',
  borderRadius: 40,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The two-line clamp works only together with the `-webkit-box` display, vertical orientation and
 * hidden overflow.
 */
export const subtitle = style({ ...plainText(10, 400), marginTop: 3, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
