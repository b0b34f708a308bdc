/*
 * Lays out a row with its children at opposite ends.
 */
import { style } from '@vanilla-extract/css';

export const skeletonRowBox = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
