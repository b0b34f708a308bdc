import { style } from '@vanilla-extract/css';

export const spacer = style({ flex: 1 });
