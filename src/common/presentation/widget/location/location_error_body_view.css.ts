/*
 * A white box with rounded top corners that clips whatever is inside to them.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const locationErrorBodyViewBox = style({
  border: `1px solid ${vars.color.white}`,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  overflow: 'hidden',
  background: vars.color.white,
});
