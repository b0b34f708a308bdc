import { style } from '@vanilla-extract/css';

export const signUpModalContentColumn = style({ height: '100%', boxSizing: 'border-box' });

export const signUpModalContentColumn2 = style({ overflowY: 'auto' });

/** Each name field takes half the row, less its share of the insets and the space between. */
const nameFieldWidth = 'calc(50vw - 34px)';

export const signUpModalContentColumn3 = style({ width: nameFieldWidth });

/** The fields start a little closer to the title than a sheet's usual section gap. */
const titleToFieldsGap = 26;

export const signUpModalContentColumn4 = style({ paddingTop: titleToFieldsGap });
