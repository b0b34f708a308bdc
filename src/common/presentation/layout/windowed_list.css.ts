import { style } from '@vanilla-extract/css';

// A row holds its children's margins, so the height it is measured at is the room it takes.
export const row = style({ display: 'flow-root' });

/**
 * Rows whose elements are handed on from row to row: each sits, and is read
 * and reached by the keyboard, at its place in the list (its `order`), not
 * at its element's place among the list's children.
 */
export const placedRows = style({ display: 'flex', flexDirection: 'column', readingFlow: 'flex-visual' });

/** A list that is its own scroller fills its parent's height and keeps its scrolling to itself. */
export const ownScroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' });
