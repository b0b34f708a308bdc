import { style } from '@vanilla-extract/css';
import * as cardRow from './home_card_row.css';
import { vars } from '@/common/presentation/theme/theme.css';

export const rowTitleButton = style({ background: 'none', border: 0, padding: vars.space.xs, cursor: 'pointer' });

export const favoriteCardButton = style({ background: 'none', border: 0, padding: 0, textAlign: 'start', cursor: 'pointer' });

export const favoriteCardLabel = style({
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

export const rowTitleRow = style({ justifyContent: 'space-between' });

export const rowTitleButton2 = style({
  background: 'none',
  border: 0,
  padding: vars.space.xs,
  color: vars.color.ink,
  textDecoration: 'underline',
  cursor: 'pointer',
});

export const rowTitleButton2TextScale = style({ fontSize: 10 });

export const rowTitleButton2NotTextScale = style({ fontSize: 14 });

export const homeFavoriteCard = style([cardRow.card]);
