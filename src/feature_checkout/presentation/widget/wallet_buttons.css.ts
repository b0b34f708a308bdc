import { style } from '@vanilla-extract/css';

export const applePayButtonLabel = style({ display: 'inline-flex' });
