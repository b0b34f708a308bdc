import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

// The modal's rhythm follows the screen's height, so the whole column fits a short phone too.
const aboveLogo = '4.7vh';
const belowLogo = '4.6vh';
const betweenChoices = '3.6vh';

export const frame = style({ position: 'relative', height: '100%', background: vars.color.white, overflow: 'hidden' });

export const content = style({ position: 'relative', height: '100%', boxSizing: 'border-box' });

export const pattern = style({ position: 'absolute', inset: 0, transform: 'translateY(-120px) rotate(180deg) scale(1.5)', pointerEvents: 'none' });

export const logo = style({ alignSelf: 'center', marginTop: aboveLogo });

export const mascot = style({ marginTop: belowLogo });

export const heading = style({ ...plainText(22, 700, palette.ink), margin: 0, textAlign: 'center' });

export const choices = style({ gap: betweenChoices, marginTop: betweenChoices });

/** The terms sit at the foot, clear of the home bar. */
export const terms = style({ marginTop: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' });
