/*
 * Lets the scooter sit inline with text without shrinking in flex rows.
 */
import { style } from '@vanilla-extract/css';

export const deliveryDiningIcon = style({ display: 'inline-block', flexShrink: 0 });
