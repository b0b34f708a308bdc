import { style } from '@vanilla-extract/css';

// A row holds its children's margins, so the height it is measured at is the room it takes.
export const row = style({ display: 'flow-root' });

/** A list that is its own scroller fills its parent's height and keeps its scrolling to itself. */
export const ownScroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' });
