import { style } from '@vanilla-extract/css';

export const spacer = style({ flex: 1 });

export const pushDown = style({ marginTop: 'auto' });

export const pushAlong = style({ marginInlineStart: 'auto' });
