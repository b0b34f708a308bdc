import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const row = style({ background: vars.color.white });

export const cards = style({ display: 'flex', gap: vars.space.lg, overflowX: 'auto', padding: vars.space.lg, boxSizing: 'content-box' });

/** A card fills its slot, so the cards of a row of fixed height are as tall as the row. */
export const slot = style({ height: '100%' });

/** The frame of a Home card. */
export const card = style({
  flex: '0 0 auto',
  boxSizing: 'border-box',
  padding: vars.space.lg,
  borderRadius: vars.radius.card,
  border: `1px solid ${vars.color.lineGrey}`,
  background: vars.color.white,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  cursor: 'pointer',
});
