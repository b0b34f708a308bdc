/*
 * Gives the empty review panel its white ground and message width.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const panel = style({ background: vars.color.white });

export const message = style({ width: '65vw' });
