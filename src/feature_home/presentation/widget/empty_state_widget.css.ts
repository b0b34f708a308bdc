/*
 * Centres the text of the empty state shown in a Home row without cards.
 */
import { style } from '@vanilla-extract/css';

export const centred = style({ textAlign: 'center' });
