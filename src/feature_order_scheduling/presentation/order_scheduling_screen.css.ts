import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** The day header's height is part of its design. */
const dayHeaderHeight = 150;

export const dayHeader = style({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.md,
  overflowX: 'auto',
  padding: `0 ${vars.space.lg}`,
  height: dayHeaderHeight,
});

export const footerSafeArea = style({ paddingBottom: 'env(safe-area-inset-bottom)' });
