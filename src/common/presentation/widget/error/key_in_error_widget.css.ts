import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';

/** The arrow of the way out sits this close to its words. */
const textToArrow = 5;

export const outLink = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: textToArrow });

export const outLinkText = style(textStyle('titleSmall', { color: palette.white }));
