import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { BoxShadowStyle } from '@/common/presentation/theme/style_extension';

export const favoriteIcon = style({
  width: 42,
  height: 42,
  margin: `0 ${vars.space.sm}`,
  padding: 0,
  flexShrink: 0,
  borderRadius: '50%',
  border: 'none',
  boxShadow: `inset 0 0 0 2px ${vars.color.mist}, ${BoxShadowStyle.getGrayShadow()}`,
  background: vars.color.white,
  overflow: 'hidden',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
});
