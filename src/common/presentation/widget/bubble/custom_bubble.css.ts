/*
 * Styles the bubble's box and text; the relative position makes the box the reference for the
 * absolutely placed arrow.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText } from '@/common/presentation/theme/text_theme';

export const bubble = style({ position: 'relative', background: vars.color.white, borderRadius: vars.radius.bubble, padding: '10px 30px' });

export const text = style({ ...plainText(16, 500, palette.ink), display: 'block', textAlign: 'center' });
