/*
 * Lays out an ordered item as a column of rows, with labels on the left and prices on the right.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const detailRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  gap: vars.space.sm,
  ...textStyle('bodyMedium', { color: vars.color.slate }),
});

/**
 * Keeps a long label on one line and cuts it with an ellipsis, so the price beside it stays
 * visible.
 */
export const detailRowLabel = style({ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });

export const orderItem = style({ display: 'flex', flexDirection: 'column', gap: vars.space.xs });

export const freeItemRow = style({ padding: `${vars.space.sm} 0` });

export const itemName = style({ flex: 1, minWidth: 0 });

export const divider = style({ height: 0.5, background: vars.color.lineGrey });
