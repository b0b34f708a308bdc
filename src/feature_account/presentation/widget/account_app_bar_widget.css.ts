/*
 * Styles a dark bar 100 pixels high whose heading and bordered button sit on its bottom edge,
 * pushed to opposite sides. The button stacks a label over a tight row of stars, beside an icon.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const accountAppBarBox = style({
  height: 100,
  background: vars.color.ink,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  padding: `0 ${vars.space.lg} ${vars.space.lg}`,
  boxSizing: 'border-box',
});

export const accountAppBarHeading = style({ margin: 0, color: vars.color.white, fontSize: 24, fontWeight: 700 });

export const accountAppBarButton = style({
  border: `1px solid ${vars.color.white}`,
  borderRadius: vars.radius.box,
  padding: `${vars.space.xs} ${vars.space.sm}`,
  color: vars.color.white,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
});

export const accountAppBarLabel = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

export const accountAppBarRow = style({ gap: 1 });

export const accountAppBarLabel2 = style({ fontWeight: 700 });

/**
 * The smaller of two label sizes, used when the text scale is above 1; at exactly 1 the 12-pixel
 * style below applies.
 */
export const accountAppBarLabel2TextScale = style({ fontSize: 10 });

export const accountAppBarLabel2NotTextScale = style({ fontSize: 12 });
