/*
 * Lets the group row's text take its container's full width.
 */
import { style } from '@vanilla-extract/css';

export const menuGroupRowText = style({ width: '100%' });
