/*
 * Auto margins that take the free space before a flex item.
 */
import { style } from '@vanilla-extract/css';

export const pushDown = style({ marginTop: 'auto' });

export const pushAlong = style({ marginInlineStart: 'auto' });
