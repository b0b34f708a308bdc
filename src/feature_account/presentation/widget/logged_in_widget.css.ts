/*
 * Colours and layout for the signed-in list; the two action rows extend the tiles' shared row
 * style.
 */
import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';
import { accountRow } from './account_tile_widget.css';

export const creditCardsWidgetLabel = style({ color: vars.color.errorRed });

export const creditCardsWidgetRow = style({ color: vars.color.slate });

export const accountLoggedInList = style({ overflowY: 'auto', height: '100%' });

export const logOutRow = style([accountRow, { fontWeight: 600 }]);

/**
 * Builds on accountRow: red replaces its ink colour, and the content is pushed to both ends.
 */
export const removeAccountRow = style([accountRow, { justifyContent: 'space-between', fontWeight: 600, color: vars.color.errorRed }]);
