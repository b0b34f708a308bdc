import { globalStyle, style } from '@vanilla-extract/css';

// A press on a surface that drags is a tap or the surface's drag: it selects no text on the way, or a later press on
// that text would start the browser's own drag of it and cancel the surface's. Text fields keep their selection.
export const dragSurface = style({ WebkitUserSelect: 'none', userSelect: 'none' });

globalStyle(`${dragSurface} input, ${dragSurface} textarea, ${dragSurface} [contenteditable]`, { WebkitUserSelect: 'text', userSelect: 'text' });
