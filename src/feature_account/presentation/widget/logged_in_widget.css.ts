import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const creditCardsWidgetLabel = style({ color: vars.color.errorRed });

export const creditCardsWidgetRow = style({ color: vars.color.slate });

export const accountLoggedInList = style({ overflowY: 'auto', height: '100%' });

export const loggedInWidgetButton = style({
  display: 'flex',
  gap: vars.space.lg,
  alignItems: 'center',
  width: '100%',
  padding: vars.space.lg,
  background: vars.color.white,
  font: 'inherit',
  fontWeight: 600,
  color: vars.color.ink,
});

export const loggedInWidgetButton2 = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
  padding: vars.space.lg,
  background: vars.color.white,
  font: 'inherit',
  fontWeight: 600,
  color: vars.color.errorRed,
});
