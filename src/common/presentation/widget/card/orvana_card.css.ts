/*
 * Styles a bordered white card and its column wrapper, whose flex-start alignment keeps the card
 * from stretching across.
 */
import { style } from '@vanilla-extract/css';
import { palette } from '@/common/presentation/theme/palette';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';
import { vars } from '@/common/presentation/theme/theme.css';

export const content = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

/**
 * Border-box counts the border and padding within the width given inline.
 */
export const card = style({
  boxShadow: BoxShadowStyle.getGrayShadow({ color: palette.paleGrey, dyOffset: 3 }),
  boxSizing: 'border-box',
  background: vars.color.white,
  borderRadius: vars.radius.card,
  border: `3px solid ${vars.color.mist}`,
  display: 'flex',
  flexDirection: 'column',
});
