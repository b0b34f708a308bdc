import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dragSurface, preventNativeDrag } from '../layout/drag_surface';
import { useModalFocus } from './modal_focus';
import { useNavigator } from './navigator_context';
import type { SheetRoute } from './route';

/** Dragged further than this share of its height, a released sheet closes. */
const closeShare = 0.5;
/** Released faster than this (px per ms, downwards), a sheet closes whatever the distance. */
const flingSpeed = 0.7;
/** Movement before a press on the sheet becomes a drag, so taps on its buttons stay taps. */
const dragSlop = 6;

interface DragStart {
  readonly pointerId: number;
  readonly y: number;
  readonly time: number;
  dragging: boolean;
}

/**
 * A bottom sheet: a barrier over the screen below (a tap closes the sheet
 * when it is dismissible) and the sheet, which can be dragged down to close
 * when dragging is enabled.
 */
export function SheetFrame({ route, isLeaving, children }: { route: SheetRoute; isLeaving: boolean; children: ReactNode }) {
  const navigator = useNavigator();
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<DragStart | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useModalFocus(sheet, `ov-sheet-title-${route.id}`);

  const close = () => {
    if (navigator.isCurrent(route)) navigator.pop();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!route.enableDrag || isLeaving || !event.isPrimary) return;
    if (insideScrolledArea(event.target, sheet.current)) return;
    drag.current = { pointerId: event.pointerId, y: event.clientY, time: event.timeStamp, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointerId !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - start.y);
    if (!start.dragging) {
      if (distance < dragSlop) return;
      start.dragging = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(distance);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.pointerId !== event.pointerId || !start.dragging) return;
    setDragging(false);
    const distance = Math.max(0, event.clientY - start.y);
    const height = sheet.current?.offsetHeight ?? 0;
    const speed = distance / Math.max(1, event.timeStamp - start.time);
    if ((height > 0 && distance > height * closeShare) || speed > flingSpeed) close();
    else setOffset(0);
  };

  const style: CSSProperties = {
    borderTopLeftRadius: route.radius,
    borderTopRightRadius: route.radius,
    height: route.height,
    maxHeight: route.maxHeight === undefined ? undefined : `min(${route.maxHeight}px, 100%)`,
    transform: isLeaving ? 'translateY(100%)' : `translateY(${offset}px)`,
    transition: dragging ? 'none' : undefined,
  };
  return (
    <>
      <div
        className="ov-barrier"
        data-barrier=""
        onClick={() => {
          if (route.isDismissible) close();
        }}
      />
      <div className={`ov-sheet-area${route.useSafeArea ? ' ov-sheet-area--safe' : ''}`}>
        <div
          ref={sheet}
          className={route.enableDrag ? `ov-sheet ${dragSurface}` : 'ov-sheet'}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          data-sheet={route.name ?? ''}
          style={style}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onDragStart={(event) => preventNativeDrag(event, drag.current !== null)}
        >
          {children}
        </div>
      </div>
    </>
  );
}

// A press inside content scrolled away from its top scrolls that content instead of dragging the sheet.
function insideScrolledArea(target: EventTarget, sheet: HTMLElement | null): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}
