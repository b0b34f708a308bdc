/*
 * Styles the favourite cards, building on the card frame that the order cards share.
 */
import { style } from '@vanilla-extract/css';
import * as cardRow from './home_card_row.css';
import { vars } from '@/common/presentation/theme/theme.css';

export const nameButton = style({ background: 'none', border: 0, padding: 0, textAlign: 'start', cursor: 'pointer' });

/**
 * The card is a flex column, which would stretch the badge across its width; flex-start keeps it
 * as wide as its star and number.
 */
export const ratingBadge = style({
  display: 'inline-flex',
  alignItems: 'center',
  gap: vars.space.xs,
  alignSelf: 'flex-start',
  padding: '2px 6px',
  borderRadius: 4,
  background: vars.color.burntOrange,
  color: vars.color.white,
  fontSize: 12,
  fontWeight: 700,
});

export const cardTop = style({ justifyContent: 'space-between' });

export const favoriteCard = style([cardRow.card]);
