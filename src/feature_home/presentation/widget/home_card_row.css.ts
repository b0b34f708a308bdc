import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const row = style({ background: vars.color.white });

export const arrowLink = style({ background: 'none', border: 0, padding: vars.space.xs, cursor: 'pointer' });

export const textLink = style({
  background: 'none',
  border: 0,
  padding: vars.space.xs,
  color: vars.color.ink,
  textDecoration: 'underline',
  cursor: 'pointer',
});

/** Under enlarged text the link shrinks, so the title keeps its line. */
export const textLinkEnlarged = style({ fontSize: 10 });

export const textLinkPlain = style({ fontSize: 14 });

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
