/*
 * A full-width row that spreads its children edge to edge, with its padding counted inside the
 * width.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const cartButtonChildLabel = style({
  display: 'flex',
  width: '100%',
  padding: `0 ${vars.space.md}`,
  boxSizing: 'border-box',
  alignItems: 'center',
  justifyContent: 'space-between',
});
