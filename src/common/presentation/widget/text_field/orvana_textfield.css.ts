/*
 * Styles shared by the plain form field and the password field, whose outlines are drawn by the
 * frame around them.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const orvanaTextFieldBox = style({ width: '100%' });

export const secureFieldButton = style({ display: 'flex', alignItems: 'center' });

/**
 * Kept as numbers because the component also computes textarea heights from them: 4 lines give 4 *
 * 20 + 2 * 16 = 112 px.
 */
export const inputLineHeight = 20;
export const inputPadding = 16;

export const input = style({ ...plainText(16, 400), padding: inputPadding, lineHeight: `${inputLineHeight}px`, caretColor: vars.color.ink });

/**
 * Border-box makes those heights include the padding; content sizing lets the field grow between
 * them.
 */
export const multilineInput = style({ boxSizing: 'border-box', fieldSizing: 'content' });

export const message = style({ ...textStyle('bodySmall', { color: palette.slate }), padding: `${vars.space.xs} ${vars.space.lg} 0`, minHeight: vars.space.lg });

export const errorMessage = style({ color: vars.color.errorRed });

/**
 * The left padding must follow the shorthand, which would otherwise reset it.
 */
export const secureInput = style({ ...textStyle('bodyLarge', { color: palette.ink }), padding: vars.space.md, paddingLeft: vars.space.lg, caretColor: vars.color.ink });
