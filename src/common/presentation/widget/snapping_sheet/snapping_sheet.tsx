import { useEffect, useRef, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { frameScheduler, type Cancel } from '../../../../core/notifier/frame_scheduler';
import { useNotifier } from '../../hooks/use_notifier';
import { dragSurface, preventNativeDrag } from '../../layout/drag_surface';
import type { SnappingSheetController } from './snapping_sheet_controller';
import * as styles from './snapping_sheet.css';

/** Movement before a press becomes a drag, so taps on the sheet's controls stay taps. */
const dragSlop = 6;
/** Who a touch on the scrolling area belongs to; its stylesheet gives the area its touch action from it. */
type TouchOwner = 'sheet' | 'content';
const touchOwnerAttribute = styles.touchOwnerAttribute;
const expandOnScrollMs = 200;
/** How long content that reached its top at full size keeps its native touch scrolling. */
const topGraceMs = 100;

interface Drag {
  readonly pointerId: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
  /** The drag moves the sheet (true) or scrolls the content by hand (false); settled with the first move. */
  movesSheet: boolean;
}

export interface SnappingSheetProps {
  readonly controller: SnappingSheetController;
  /** The content; `scrollRef` goes on the one scrolling area, whose scrolling and the sheet's drag are one gesture. */
  readonly children: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * A draggable sheet that takes its controller's share of the available
 * height and snaps to its sizes on release. Dragging up grows it before the
 * content scrolls; dragging down scrolls the content back to its top and then
 * shrinks the sheet; at its smallest size, with the content at its top, a drag
 * down is left to the bottom sheet around it (which may close). Scrolling the content (a wheel, a keyboard) while it is not at its
 * largest size takes it there first; a wheel turned up with the content at its
 * top takes it back to its smallest. Its size changes from code through the
 * controller. A press on it selects no text (a text field's excepted) and
 * starts no drag of the browser's own, either of which would cancel the
 * press as a drag of the sheet.
 */
export function SnappingSheet({ controller, children }: SnappingSheetProps) {
  useNotifier(controller);
  const root = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  // Native touch scrolling only where it cannot be the sheet's drag: at full size with the content scrolled away from its top.
  // Asked on every scroll event, written only when it changes. A change restyles every element under the area (each one's
  // effective touch action follows it), so a new value is written in a task of its own and its style worked out there:
  // that work then joins neither the frame that took the sheet to full size nor one that scrolls the content. A touch
  // takes the value in force as it begins, which is a task later at most; content that has just reached its top at full
  // size keeps its native scrolling a moment longer, so content scrolled to the top and straight on again (a new list
  // put in from its start) changes nothing.
  const pendingTouchAction = useRef<Cancel | null>(null);
  const wantedTouch = (area: HTMLElement): TouchOwner => (controller.isAtMax && area.scrollTop > 0 ? 'content' : 'sheet');
  const updateTouchAction = () => {
    const area = scrollRef.current;
    if (!area || pendingTouchAction.current !== null) return;
    const wanted = wantedTouch(area);
    const current = area.getAttribute(touchOwnerAttribute);
    if (current === wanted) return;
    // The area's first value: nothing under it is styled yet.
    if (current === null) {
      area.setAttribute(touchOwnerAttribute, wanted);
      return;
    }
    const delayMs = wanted === 'sheet' && controller.isAtMax ? topGraceMs : 0;
    pendingTouchAction.current = frameScheduler().setTimer(delayMs, () => {
      pendingTouchAction.current = null;
      const later = scrollRef.current;
      if (!later) return;
      const value = wantedTouch(later);
      if (later.getAttribute(touchOwnerAttribute) === value) return;
      later.setAttribute(touchOwnerAttribute, value);
      void getComputedStyle(later).touchAction;
    });
  };
  useEffect(updateTouchAction);
  useEffect(
    () => () => {
      pendingTouchAction.current?.();
      pendingTouchAction.current = null;
    },
    [],
  );

  useEffect(() => {
    const area = scrollRef.current;
    if (!area) return;
    const onScroll = () => {
      updateTouchAction();
      if (!controller.isAtMax && !controller.isAnimating && drag.current === null && area.scrollTop > 0) {
        void controller.animateTo(controller.options.maxSize, expandOnScrollMs);
      }
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => area.removeEventListener('scroll', onScroll);
  });

  // A wheel or trackpad has no drag: turned up with the content at its top, it takes the sheet back to its smallest size, as a drag down would.
  useEffect(() => {
    const sheet = root.current;
    if (!sheet) return;
    const onWheel = (event: WheelEvent) => {
      const area = scrollRef.current;
      if (event.deltaY >= 0 || (area !== null && area.scrollTop > 0)) return;
      if (controller.isAtMin || controller.isAnimating || drag.current !== null) return;
      void controller.animateTo(controller.options.minSize, expandOnScrollMs);
    };
    sheet.addEventListener('wheel', onWheel, { passive: true });
    return () => sheet.removeEventListener('wheel', onWheel);
  });

  const height = () => root.current?.parentElement?.clientHeight || window.innerHeight;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (isTextEntry(event.target)) return;
    drag.current = { pointerId: event.pointerId, lastY: event.clientY, lastTime: event.timeStamp, velocity: 0, dragging: false, movesSheet: true };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.lastY;
    if (!current.dragging) {
      if (Math.abs(dy) < dragSlop) return;
      const area = scrollRef.current;
      const atTop = !area || area.scrollTop <= 0;
      const down = dy > 0;
      // At the smallest size, with the content at its top, a drag down belongs to the bottom sheet around us (which may close).
      if (down && atTop && controller.isAtMin) {
        drag.current = null;
        return;
      }
      current.dragging = true;
      // Content scrolled away from its top scrolls back first; otherwise the sheet moves until it is at its largest.
      current.movesSheet = down ? atTop : !controller.isAtMax;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    event.stopPropagation();
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    const share = -dy / height();
    current.velocity = share / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    if (current.movesSheet) {
      const left = controller.dragBy(share);
      // Past the largest size the rest of an upward drag scrolls the content.
      if (left > 0 && scrollRef.current) scrollRef.current.scrollTop += left * height();
    } else if (scrollRef.current) {
      const area = scrollRef.current;
      const top = area.scrollTop - dy;
      area.scrollTop = Math.max(0, top);
      // Back at the top of the content, the rest of a downward drag moves the sheet.
      if (top < 0) {
        current.movesSheet = true;
        controller.dragBy(top / height());
      }
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    // The release travels on: the bottom sheet around us ends its own press with it (it never saw the drag's moves).
    if (!current || current.pointerId !== event.pointerId || !current.dragging) return;
    if (current.movesSheet) controller.release(current.velocity);
    updateTouchAction();
  };

  return (
    <div
      ref={root}
      data-snapping-sheet=""
      data-sheet-size={controller.size}
      className={`${styles.snappingSheetBox} ${dragSurface}`} style={{ height: `calc((100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom)) * ${controller.size})` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDragStart={(event) => preventNativeDrag(event, drag.current !== null)}
    >
      {children(scrollRef)}
    </div>
  );
}

// Presses in a text field place the caret and select text; they never drag.
function isTextEntry(target: EventTarget): boolean {
  return target instanceof HTMLElement && (target.tagName === 'TEXTAREA' || target.tagName === 'INPUT' || target.isContentEditable);
}
