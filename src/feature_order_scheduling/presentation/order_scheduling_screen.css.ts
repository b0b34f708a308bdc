import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const orderSchedulingContentColumn = style({ background: vars.color.white, height: '100%' });

export const dayHeaderBox = style({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.md,
  overflowX: 'auto',
  padding: `0 ${vars.space.lg}`,
});

/** The day header's height is part of its design. */
const dayHeaderHeight = 150;

export const dayHeaderBox2 = style({ height: dayHeaderHeight });
