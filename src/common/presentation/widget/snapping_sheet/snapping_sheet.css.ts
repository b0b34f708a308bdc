import { style } from '@vanilla-extract/css';

export const snappingSheetBox = style({ maxHeight: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' });
