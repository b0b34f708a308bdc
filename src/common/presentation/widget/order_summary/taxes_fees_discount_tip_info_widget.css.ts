/*
 * Styles the fee breakdown: a positioned box that its absolutely placed popup is measured from,
 * and a full-width button that reads like a summary row.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const feeBreakdown = style({ position: 'relative', width: '100%' });

export const taxesAndFeesButton = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.xs,
  width: '100%',
  border: 'none',
  background: 'none',
  padding: `${vars.space.xs} 0`,
  cursor: 'pointer',
  ...textStyle('bodyMedium', { color: vars.color.slate }),
});

/**
 * The auto margin takes up the free space, keeping the title and icon together at the start.
 */
export const amountAtEnd = style({ marginLeft: 'auto' });
