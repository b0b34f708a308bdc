/*
 * Gives contact links the theme's body text in bold teal, with an underline.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const contactLinkButton = style({ ...textStyle('bodyMedium', { color: vars.color.teal, weight: 700 }), textDecoration: 'underline' });
