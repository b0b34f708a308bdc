/*
 * Styles of one past order in the list: a white box with space below it, a button stripped of its
 * native look, a pale red pill, and the spacing of the texts inside.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { palette, withOpacity } from '@/common/presentation/theme/palette';

export const pastOrderRowBox = style({ background: vars.color.white, marginBottom: vars.space.lg, padding: vars.space.lg });

export const pastOrderRowButton = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: `0 0 ${vars.space.sm}`,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'left',
});

export const pastOrderRowBox2 = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.sm,
  padding: `${vars.space.xs} ${vars.space.md}`,
  borderRadius: 999,
  background: withOpacity(palette.errorRed, 0.1),
});

export const pastOrderRowRow = style({ marginTop: vars.space.lg });

export const pastOrderRowText = style({ flex: 1 });

export const pastOrderRowText2 = style({ margin: `${vars.space.sm} 0 0` });

/**
 * Keep this above `itemNamesLast`: both set the bottom margin with equal specificity, so on an
 * element with both classes the later rule wins.
 */
export const itemNames = style({ margin: `${vars.space.sm} 0` });

/** With no items below them the names end the row. */
export const itemNamesLast = style({ marginBottom: 0 });
