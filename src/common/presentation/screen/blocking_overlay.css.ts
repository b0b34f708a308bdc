/*
 * Stretches the overlay across its positioned ancestor, above the screen's content.
 */
import { style } from '@vanilla-extract/css';

export const blockingOverlayBox = style({ position: 'absolute', inset: 0, zIndex: 10 });
