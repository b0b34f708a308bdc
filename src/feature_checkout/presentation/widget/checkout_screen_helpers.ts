import type { CSSProperties } from 'react';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

/** The text styles shared by checkout and the payment options. */
export const checkoutTextStyles = {
  /** Section titles and amounts. */
  titleSmall: (): CSSProperties => textStyle('titleSmall', { color: palette.ink }),
  /** Running text. */
  bodyMedium: (): CSSProperties => textStyle('bodyMedium', { color: palette.slate }),
  bodySmall: (): CSSProperties => textStyle('bodySmall', { color: palette.slate }),
  /** Values. */
  extraSmall: (): CSSProperties => plainText(14, 600, palette.ink),
  /** Upper-cased field labels. */
  allCapsMedium: (): CSSProperties => plainText(12, 700, palette.slate),
};
