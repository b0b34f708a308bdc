/*
 * Gives the marker element around a tab's screen no layout box of its own.
 */
import { style } from '@vanilla-extract/css';

export const tabSlotViewBox = style({ display: 'contents' });
