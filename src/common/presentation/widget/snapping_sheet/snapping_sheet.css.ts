import { globalStyle, style } from '@vanilla-extract/css';

// A press on the sheet is a tap or the sheet's drag: it selects no text on the way, or a later press on that
// text would start the browser's own drag of it and cancel the sheet's. Text fields keep their selection.
export const snappingSheetBox = style({
  maxHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  WebkitUserSelect: 'none',
  userSelect: 'none',
});

globalStyle(`${snappingSheetBox} input, ${snappingSheetBox} textarea, ${snappingSheetBox} [contenteditable]`, { WebkitUserSelect: 'text', userSelect: 'text' });

/** Set by the sheet on its scrolling area: "sheet" while a touch drags the sheet, "content" while it scrolls the content natively. */
export const touchOwnerAttribute = 'data-sheet-touch';

globalStyle(`[${touchOwnerAttribute}='sheet']`, { touchAction: 'none' });

globalStyle(`[${touchOwnerAttribute}='content']`, { touchAction: 'pan-y' });
