/*
 * Colours the no-orders note red and stretches the picker column to full width.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const selectIssueWidgetLabel = style({ color: vars.color.errorRed });

export const selectIssueWidgetColumn = style({ width: '100%' });
