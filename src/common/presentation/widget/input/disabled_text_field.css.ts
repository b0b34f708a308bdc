/*
 * Styles the padded, mist-coloured box of the read-only field; the component sets its width
 * inline.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const disabledTextFieldBox = style({
  boxSizing: 'border-box',
  background: vars.color.mist,
  borderRadius: vars.radius.field,
  padding: '20px 16px',
  overflow: 'hidden',
});
