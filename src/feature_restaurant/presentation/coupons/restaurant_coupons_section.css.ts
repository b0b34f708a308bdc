/*
 * Gives the coupon section the theme's white as its background.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const couponsSection = style({ background: vars.color.white });
