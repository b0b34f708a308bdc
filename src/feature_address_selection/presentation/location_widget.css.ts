/*
 * Styles the current location row as a full-width, left-aligned block, and the notice below it as
 * small error-coloured text.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const currentLocationRow = style({ display: 'block', width: '100%', textAlign: 'left' });

export const locationWidgetParagraph = style({ margin: `${vars.space.xs} ${vars.space.lg} 0`, ...textStyle('bodySmall', { color: vars.color.errorRed }) });
