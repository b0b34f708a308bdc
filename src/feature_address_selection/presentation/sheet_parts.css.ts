/*
 * Lays out a sheet header of fixed height: a centred column with a one-line title over a subtitle
 * of at most two lines.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

/** Room on the right as wide as the back button's side, so the titles stay centred. */
const balancingRoom = 58;

export const sheetHeaderBox = style({ height: 64, display: 'flex', alignItems: 'center', flexShrink: 0, paddingRight: balancingRoom });

/**
 * A flex item won't shrink below its content by default; minWidth 0 lets a long title be cut with
 * an ellipsis instead of widening the header.
 */
export const sheetHeaderBox2 = style({ flex: 1, minWidth: 0, textAlign: 'center' });

export const sheetHeaderHeading = style({ margin: 0, ...plainText(18, 700, palette.ink), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const sheetHeaderParagraph = style({
  margin: `${vars.space.xxs} 0 0`,
  ...textStyle('bodySmall', { color: vars.color.slate }),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

