/*
 * Keeps box icons unshrunk in flex rows and free of inline baseline gaps.
 */
import { style } from '@vanilla-extract/css';

export const icon = style({ flexShrink: 0, display: 'block' });
