import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

/** A full-width row of the account page: its icon, its title and what ends the row. */
export const accountRow = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.lg,
  width: '100%',
  padding: vars.space.lg,
  background: vars.color.white,
  textAlign: 'left',
  font: 'inherit',
  color: vars.color.ink,
});

export const accountTileWidgetColumn = style({ flex: 1, minWidth: 0, maxWidth: '60vw' });

export const accountTileWidgetLabel = style({ fontWeight: 600, fontSize: 16 });
