/*
 * Styles of the Orders tab: a full-height column with a white header that keeps its height,
 * content boxes that take the rest, and the guest's underlined log-in button.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

export const guestViewButton = style({ ...plainText(14, 700, palette.teal), textDecoration: 'underline', textDecorationColor: vars.color.teal });

export const pastOrdersScreen = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: vars.color.mist,
  paddingTop: 'env(safe-area-inset-top)',
});

export const pastOrdersContentBox = style({ background: vars.color.white, padding: `${vars.space.md} ${vars.space.lg}`, flexShrink: 0 });

/**
 * `minHeight: 0` lets this flex child become shorter than its content; without it a long list
 * could stretch past the column instead of scrolling inside.
 */
export const pastOrdersContentBox2 = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

export const pastOrdersContentBox3 = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: vars.space.sm });

export const pastOrdersContentBox4 = style({ flex: 1, overflowY: 'auto' });
