/*
 * Styles the failure sheet's white surface and its two texts, whose zero margins drop the
 * browser's default spacing for headings and paragraphs.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const sheet = style({ background: vars.color.white });

export const title = style({ margin: 0, ...plainText(24, 900, palette.ink) });

export const message = style({ margin: 0, ...textStyle('bodyMedium', { color: vars.color.slate }) });
