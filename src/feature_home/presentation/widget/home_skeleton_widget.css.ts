/*
 * Gives the loading placeholder a white ground at full height.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const page = style({ background: vars.color.white, height: '100%' });
