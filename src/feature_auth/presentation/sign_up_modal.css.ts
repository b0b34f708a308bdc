import { style } from '@vanilla-extract/css';

export const modal = style({ height: '100%', boxSizing: 'border-box' });

export const scrollingForm = style({ overflowY: 'auto' });

/** Each name field takes half the row, less its share of the insets and the space between. */
const nameFieldWidth = 'calc(50vw - 34px)';

export const nameField = style({ width: nameFieldWidth });

/** The fields start a little closer to the title than a sheet's usual section gap. */
const titleToFieldsGap = 26;

export const fields = style({ paddingTop: titleToFieldsGap });
