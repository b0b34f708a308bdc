/*
 * Styles the guest account column, which fills its parent's height and scrolls within itself, and
 * its thin closing line.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const accountGuest = style({ height: '100%', overflowY: 'auto' });

export const closingRule = style({ height: 1, background: vars.color.lineGrey });
