/*
 * Styles one consent row: a semi-bold teal title, and full-width containers so that the state text
 * and the switch can sit at opposite ends.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const notificationPreferenceWidgetLabel = style({ fontSize: 14, fontWeight: 600, color: vars.color.teal });

export const notificationPreferenceWidgetRow = style({ width: '100%' });

export const notificationPreferenceWidgetColumn = style({ width: '100%' });
