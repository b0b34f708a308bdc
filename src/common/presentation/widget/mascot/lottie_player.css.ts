/*
 * Lets the animation's box take its parent's full width and height.
 */
import { style } from '@vanilla-extract/css';

export const lottiePlayerBox = style({ width: '100%', height: '100%' });
