import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const orderCardColumn = style({ minWidth: 0 });

export const orderCardButton = style({
  display: 'flex',
  alignItems: 'center',
  gap: vars.space.sm,
  width: '100%',
  height: 36,
  padding: `0 ${vars.space.md}`,
  borderRadius: 18,
  border: 0,
  background: vars.color.paleTeal,
  color: vars.color.ink,
  fontWeight: 700,
  fontSize: 14,
  cursor: 'pointer',
});

export const orderCardLabel = style({ flex: 1, textAlign: 'start' });

export const homeOrderCard = style({
  flex: '0 0 auto',
  height: '100%',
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

export const orderCardRow = style({ justifyContent: 'space-between' });

export const orderCardButton2 = style({ background: 'none', border: 0, padding: 0, textAlign: 'start', cursor: 'pointer' });

