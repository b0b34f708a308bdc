import { keyframes, style, styleVariants } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const page = style({ height: '100%' });

export const surface = styleVariants({ white: { background: vars.color.white }, none: {} });

const turn = keyframes({ to: { transform: 'rotate(360deg)' } });

/** A ring in the text colour with one quarter open, turning; slower for a diner who asks for less motion. */
const ring = style({
  borderRadius: '50%',
  borderStyle: 'solid',
  borderColor: 'currentColor',
  borderRightColor: 'transparent',
  animation: `${turn} 0.8s linear infinite`,
  '@media': { '(prefers-reduced-motion: reduce)': { animationDuration: '2.4s' } },
});

const largeRing = 40;
const smallRing = 20;

export const spinner = styleVariants({
  large: [ring, { width: largeRing, height: largeRing, borderWidth: 3 }],
  small: [ring, { width: smallRing, height: smallRing, borderWidth: 2 }],
});
