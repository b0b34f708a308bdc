/*
 * Stretches a card row's button across the list and left-aligns its text, which buttons centre by
 * default.
 */
import { style } from '@vanilla-extract/css';

export const creditCardWidgetButton = style({ width: '100%', textAlign: 'left' });
