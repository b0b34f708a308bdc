import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

// The text styles shared by checkout and the payment options.

/** Section titles and amounts. */
export const titleSmall = style(textStyle('titleSmall', { color: palette.ink }));
/** Running text. */
export const bodyMedium = style(textStyle('bodyMedium', { color: palette.slate }));
export const bodySmall = style(textStyle('bodySmall', { color: palette.slate }));
/** Values. */
export const extraSmall = style(plainText(14, 600, palette.ink));
/** Upper-cased field labels. */
export const allCapsMedium = style(plainText(12, 700, palette.slate));
