/*
 * Styles the update band: a white row whose label takes the remaining width and has two
 * alternative font sizes.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const updateAppWidgetRow = style({ background: vars.color.white });

export const updateAppWidgetLabel = style({ flex: 1, fontWeight: 600 });

export const updateAppWidgetLabelTextScale = style({ fontSize: 12 });

export const updateAppWidgetLabelNotTextScale = style({ fontSize: 16 });
