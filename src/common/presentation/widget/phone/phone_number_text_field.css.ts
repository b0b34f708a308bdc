/*
 * Styles the phone field's column and its input.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

export const phoneNumberTextFieldBox = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });

/**
 * The padding is on the input itself, so a click near the frame's edge still lands in the field.
 */
export const input = style({ ...textStyle('bodyLarge', { color: palette.ink }), padding: vars.space.lg, caretColor: vars.color.ink });
