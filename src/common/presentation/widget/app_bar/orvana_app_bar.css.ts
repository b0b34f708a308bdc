/*
 * Styles a white bar row made of two fixed side boxes and a flexible middle column, along with the
 * round button and the ellipsised label.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

/**
 * Same width as the right-hand box, so a middle column between them stays centred in the bar. The
 * button's 16px left margin and 42px width take 58px of the 66.
 */
export const orvanaAppBarBox = style({ width: 66, flexShrink: 0 });

export const orvanaAppBarButton = style({
  width: 42,
  height: 42,
  margin: `${vars.space.sm} 0 ${vars.space.lg} ${vars.space.lg}`,
  borderRadius: '50%',
  background: vars.color.white,
  boxSizing: 'border-box',
  border: `2px solid ${vars.color.mist}`,
  boxShadow: `0 3px 0 ${vars.color.lineGrey}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Without the zero minimum width, long content could stop this column from shrinking and push the
 * side boxes out.
 */
export const orvanaAppBarBox2 = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' });

export const orvanaAppBarLabel = style({ height: 8 });

export const orvanaAppBarLabel2 = style({
  ...textStyle('bodySmall', { color: vars.color.dimGrey }),
  maxWidth: '60vw',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export const orvanaAppBarBox3 = style({ width: 66, flexShrink: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' });

export const orvanaAppBarBox4 = style({ background: vars.color.white, display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box' });
