import { style } from '@vanilla-extract/css';
import { vars } from '@/common/presentation/theme/theme.css';

export const accountAddressTileRow = style({ width: '100%', boxSizing: 'border-box' });

export const accountAddressTileBox = style({ background: vars.color.white });

export const accountAddressTileButton = style({ width: '100%', textAlign: 'left' });

export const accountAddressTileColumn = style({ minWidth: 0 });

/** The two lines of a text column, each at most this share of the screen's width. */
const textColumnWidth = '60vw';

export const accountAddressTileColumn2 = style({ maxWidth: textColumnWidth });
