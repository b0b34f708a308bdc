import type { DragEvent } from 'react';

export { dragSurface } from './drag_surface.css';

/**
 * Answers a `dragstart` on a surface that follows presses as drags: while one
 * of its presses is `pressed`, the browser starts no drag of its own (of a
 * picture, a link or a text), which would cancel the pointer and with it the
 * surface's drag.
 */
export function preventNativeDrag(event: DragEvent, pressed: boolean): void {
  if (pressed) event.preventDefault();
}
