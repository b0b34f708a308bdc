import { globalStyle, style } from '@vanilla-extract/css';

export const snappingSheetBox = style({ maxHeight: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' });

/** Set by the sheet on its scrolling area: "sheet" while a touch drags the sheet, "content" while it scrolls the content natively. */
export const touchOwnerAttribute = 'data-sheet-touch';

globalStyle(`[${touchOwnerAttribute}='sheet']`, { touchAction: 'none' });

globalStyle(`[${touchOwnerAttribute}='content']`, { touchAction: 'pan-y' });
