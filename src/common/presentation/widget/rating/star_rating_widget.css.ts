/*
 * Lays its content out as an inline flex row, so the stars sit side by side.
 */
import { style } from '@vanilla-extract/css';

export const starRatingWidgetLabel = style({ display: 'inline-flex' });
