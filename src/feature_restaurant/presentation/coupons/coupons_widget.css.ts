import { style } from '@vanilla-extract/css';

export const viewRow = style({ width: '100%' });

export const couponCardBox = style({ flexShrink: 0 });
