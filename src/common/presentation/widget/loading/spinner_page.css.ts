import { style, styleVariants } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const page = style({ height: '100%' });

export const surface = styleVariants({ white: { background: vars.color.white }, none: {} });

const ring = style({ borderRadius: '50%', borderStyle: 'solid', borderRightColor: 'transparent' });

export const spinner = styleVariants({
  large: [ring, { width: 40, height: 40, borderWidth: 3 }],
  small: [ring, { width: 20, height: 20, borderWidth: 2 }],
});

export const spinnerPageLabel = style({ borderRightColor: 'transparent' });
