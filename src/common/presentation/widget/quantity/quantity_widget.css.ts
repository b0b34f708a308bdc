/*
 * Draws the stepper's frame as a pill, since a radius of 999 is far more than half its usual
 * height, and keeps it from shrinking in a flex row.
 */
import { style } from '@vanilla-extract/css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';

export const quantityWidgetBox = style({
  boxShadow: BoxShadowStyle.getGrayShadow({ dyOffset: 3 }),
  boxSizing: 'border-box',
  borderRadius: 999,
  border: `3px solid ${vars.color.mist}`,
  background: vars.color.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  flexShrink: 0,
});
