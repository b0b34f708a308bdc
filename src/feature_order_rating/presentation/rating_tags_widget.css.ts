/*
 * Styles a tag chip in two layers, a base look and an override for the picked state.
 */
import { style } from '@vanilla-extract/css';
import { textStyle } from '@/common/presentation/theme/text_theme';
import { palette } from '@/common/presentation/theme/palette';
import { vars } from '@/common/presentation/theme/theme.css';

export const tag = style({
  ...textStyle('bodyMedium', { color: palette.deepTeal, weight: 500 }),
  background: vars.color.white,
  border: `1px solid ${vars.color.lineGrey}`,
  borderRadius: vars.radius.box,
  padding: `${vars.space.sm} ${vars.space.md}`,
});

/**
 * Applied together with `tag`, so it must stay declared after it for its colours to win.
 */
export const selectedTag = style({ color: vars.color.white, background: vars.color.deepTeal, borderColor: vars.color.deepTeal });
