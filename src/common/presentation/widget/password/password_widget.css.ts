/*
 * Styles the new-password column, with upper-case titles above the fields and bold red errors
 * below them.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';

export const fields = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });


export const fieldTitle = style({ ...plainText(12, 400, palette.slate), textTransform: 'uppercase', marginBottom: vars.space.sm });

export const fieldError = style({
  ...textStyle('labelMedium', { color: vars.color.errorRed, weight: 700 }),
  textTransform: 'uppercase',
  marginTop: vars.space.sm,
});

/**
 * Added next to fieldTitle, not in place of it, to set the second title apart from the field
 * above.
 */
export const secondFieldTitle = style({ marginTop: vars.space.xl });
