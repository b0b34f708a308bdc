/*
 * Gives the round icon button its fixed circle and its two looks; the component always applies the
 * circle and adds either the pressed or the raised look, never both.
 */
import { style } from '@vanilla-extract/css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * Border-box keeps the outer size at 40 whether the border is 3 pixels or 0.
 */
export const button = style({
  width: 40,
  height: 40,
  borderRadius: '50%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  transition: 'all 150ms cubic-bezier(0.68, -0.55, 0.27, 1.55)',
});

export const pressed = style({ background: vars.color.ink, border: '0 solid transparent', boxShadow: 'none' });

export const raised = style({
  background: vars.color.white,
  border: `3px solid ${vars.color.mist}`,
  boxShadow: BoxShadowStyle.getGrayShadow(),
});
