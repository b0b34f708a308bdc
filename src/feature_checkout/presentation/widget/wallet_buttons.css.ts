import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

/** "Pay with", the wallet's mark and "Pay" on one centred line. */
export const walletLabel = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 });

export const googleWords = style(plainText(20, 400, palette.white));

export const appleWords = style(plainText(23, 600, palette.white));

export const appleMark = style({ display: 'inline-flex' });
