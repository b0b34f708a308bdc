import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

export const signInContentBox = style({ position: 'relative', height: '100%', background: vars.color.white, overflow: 'hidden' });

export const signInContentBox2 = style({
  position: 'relative',
  padding: vars.space.xl,
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});

export const signInContentBox3 = style({ height: '4.7vh' });

export const signInContentBox4 = style({ height: '4.6vh' });

export const signInContentHeading = style({ ...plainText(22, 700, palette.ink), margin: 0, textAlign: 'center' });

export const signInContentBox5 = style({ height: '3.6vh' });

export const signInContentBox6 = style({ display: 'flex', justifyContent: 'space-between' });

export const signInContentBox7 = style({ flex: 1 });

export const signInContentBox8 = style({ paddingBottom: 'env(safe-area-inset-bottom)' });

export const signInContentOvImage = style({ position: 'absolute', inset: 0, transform: 'translateY(-120px) rotate(180deg) scale(1.5)', pointerEvents: 'none' });

export const signInContentOvImage2 = style({ alignSelf: 'center' });
