/*
 * Styles the notification preferences page: small grey text for the notice, and a faded full-width
 * box for content that cannot be changed.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const notificationPreferenceContentLabel = style({ fontSize: 10, color: vars.color.dimGrey });

export const notificationPreferenceContentBox = style({ opacity: 0.4, width: '100%' });
