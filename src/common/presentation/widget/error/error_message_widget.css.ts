/*
 * Styles for the parts that error sheets are built from: a white column panel, its two padding
 * variants, and the title, heading and message text. `panel` sets no padding itself, so the
 * component pairs it with either `panelFlush` or `panelInset`.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const title = style({ ...plainText(24, 900, palette.ink), margin: `0 0 ${vars.space.lg}`, textAlign: 'left' });

export const heading = style({ paddingBottom: vars.space.xl });

export const message = style({ ...textStyle('bodyMedium', { color: vars.color.dimGrey }), margin: 0 });

export const panel = style({
  width: '100%',
  boxSizing: 'border-box',
  background: vars.color.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});

export const panelFlush = style({ padding: 0 });

export const panelInset = style({ padding: vars.space.xl });
