/*
 * Styles the order cards, adding to the shared card frame a full-width cart button.
 */
import { style } from '@vanilla-extract/css';
import * as cardRow from './home_card_row.css';
import { vars } from '@/common/presentation/theme/theme.css';

/**
 * A flex item does not shrink below its content by default; zero lets a long name give way to the
 * chevron beside it.
 */
export const cardTitles = style({ minWidth: 0 });

export const addToCartButton = style({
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

/**
 * Takes the spare width, which pushes the amount to the button's far end.
 */
export const addToCartLabel = style({ flex: 1, textAlign: 'start' });

export const orderCard = style([cardRow.card, { height: '100%' }]);

export const cardTop = style({ justifyContent: 'space-between' });

export const nameButton = style({ background: 'none', border: 0, padding: 0, textAlign: 'start', cursor: 'pointer' });

