/*
 * Styles the address text so its newline shows as a line break.
 */
import { style } from '@vanilla-extract/css';

export const aboutScreenText = style({ whiteSpace: 'pre-line' });
