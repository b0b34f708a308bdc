import { createContext, memo, useCallback, useContext, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type FocusEvent, type ReactNode, type Ref } from 'react';
import { frameScheduler, type Cancel } from '../../../core/notifier/frame_scheduler';
import { WindowedListLayout, assignElements, type RowAlignment, type RowRange } from './windowed_list_layout';
import * as styles from './windowed_list.css';

/** Told the border-box heights of the elements it watches, after each layout that changed them. */
export interface SizeObserver {
  observe(element: Element): void;
  unobserve(element: Element): void;
  disconnect(): void;
}

/** One element's height, as the layout left it. */
export interface ObservedSize {
  readonly element: Element;
  readonly height: number;
}

/** Where a list sits in its scroller's content, and how much of the scroller is visible. */
export interface ListPlacement {
  /** The list's top, in pixels of the scroller's content (0 for a list that is its own scroller). */
  readonly offset: number;
  /** The height of the scroller's visible part. */
  readonly height: number;
}

/**
 * What a windowed list asks of the page's layout. The browser answers from
 * real boxes; a view test hands in its own heights and scroll position.
 * Layout is read only where it is already up to date (as sizes are
 * reported) and never on a scroll: there only the scroll offset is read.
 */
export interface ListGeometry {
  /** The element a list that scrolls with its page scrolls in: the nearest scrolling ancestor, or null for the document. */
  scrollParent(list: HTMLElement): HTMLElement | null;
  placement(scroller: HTMLElement | null, list: HTMLElement): ListPlacement;
  scrollTop(scroller: HTMLElement | null): number;
  scrollTo(scroller: HTMLElement | null, top: number): void;
  /** Watches elements' heights; `onSizes` hears each batch of changes (an element's first report included). */
  observeSizes(onSizes: (sizes: readonly ObservedSize[]) => void): SizeObserver;
}

const scrolling = /^(auto|scroll|overlay)$/;

const inertSizeObserver: SizeObserver = { observe: () => {}, unobserve: () => {}, disconnect: () => {} };

export const browserListGeometry: ListGeometry = {
  scrollParent: (list) => {
    for (let element = list.parentElement; element !== null; element = element.parentElement) {
      if (scrolling.test(getComputedStyle(element).overflowY)) return element;
    }
    return null;
  },
  placement: (scroller, list) => {
    const listTop = list.getBoundingClientRect().top;
    if (scroller === null) return { offset: listTop + window.scrollY, height: window.innerHeight };
    return { offset: listTop - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop, height: scroller.clientHeight };
  },
  scrollTop: (scroller) => (scroller === null ? window.scrollY : scroller.scrollTop),
  scrollTo: (scroller, top) => {
    if (scroller === null) window.scrollTo(0, top);
    else scroller.scrollTop = top;
  },
  observeSizes: (onSizes) => {
    if (typeof ResizeObserver === 'undefined') return inertSizeObserver;
    return new ResizeObserver((entries) =>
      onSizes(entries.map((entry) => ({ element: entry.target, height: entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height }))),
    );
  },
};

/**
 * The elements whose sizes move the list within its scroller: the list, each
 * element between it and the scroller, the siblings before each of them, and
 * the scroller itself (its visible height).
 */
function placementElements(list: HTMLElement, scroller: HTMLElement | null): Element[] {
  const elements: Element[] = [];
  for (let element: Element | null = list; element !== null && element !== scroller && element !== document.body; element = element.parentElement) {
    elements.push(element);
    for (let sibling = element.previousElementSibling; sibling !== null; sibling = sibling.previousElementSibling) elements.push(sibling);
  }
  if (scroller !== null) elements.push(scroller);
  return elements;
}

/**
 * Watches the sizes of the elements that move the list within its scroller,
 * and of any element put in among them later (content above the list drawn
 * after it): each report is a layout already done, where the list reads its
 * place again for free.
 */
function watchPlacement(list: HTMLElement, scroller: HTMLElement | null, observer: SizeObserver): () => void {
  for (const element of placementElements(list, scroller)) observer.observe(element);
  if (typeof MutationObserver === 'undefined') return () => {};
  const added = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) observer.observe(node);
    }
  });
  for (let element: Element | null = list; element !== null && element !== scroller && element !== document.body; element = element.parentElement) {
    if (element.parentElement !== null) added.observe(element.parentElement, { childList: true });
  }
  return () => added.disconnect();
}

/** The geometry the lists below use; tests provide their own. */
export const ListGeometryContext = createContext<ListGeometry>(browserListGeometry);

export interface ScrollToIndexOptions {
  /** How long the scroll takes; 0 jumps. 300 ms unless told. */
  readonly durationMs?: number;
  /** Where the row ends up in the visible part; its top unless told. A number puts the row's top that share of the visible height down. */
  readonly align?: RowAlignment;
}

export interface WindowedListHandle {
  /** Scrolls until row `index` is in view; a new call or a touch by the diner stops the one running. */
  scrollToIndex(index: number, options?: ScrollToIndexOptions): void;
}

export type RowKey = string | number;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A stable key per row: heights are remembered by it. */
  readonly itemKey: (item: T, index: number) => RowKey;
  /**
   * Draws one row. A drawn row is drawn again only when its item, its index,
   * the number of rows or this function changes, not as the window moves.
   */
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The height assumed for a row not drawn yet. */
  readonly estimatedRowHeight: number;
  /**
   * "own": the list is its own scroller and fills its parent's height.
   * "page": it scrolls with whatever scrolls around it (a sheet, a page, the document).
   */
  readonly scroll?: 'own' | 'page';
  /** Pixels drawn beyond each edge of the visible part, from the first frame after the list opens on. */
  readonly overscan?: number;
  /**
   * The share of the overscan the drawn rows may shrink to, beyond the visible
   * part, before the window moves on: 1 (it follows every row the scroll
   * passes) unless told. Less draws the rows in batches every few frames of a
   * steady scroll, for rows so cheap to draw that a frame's own cost of any
   * change outweighs them; rows costly to draw are better added one by one.
   */
  readonly batchShare?: number;
  /**
   * Whether a row that leaves the window hands its element on to a row that
   * comes, which is drawn into it: for rows drawn from their item alone, with
   * no state of their own (a row that must not take another's parts keys
   * them). A scroll then changes the texts of the elements it reuses instead
   * of building elements and dropping others, which the browser would style,
   * lay out and collect again. The rows show, are read and are reached with
   * the keyboard in their own order, whatever the order of their elements.
   */
  readonly reuseRows?: boolean;
  /** Names the list for assistive technology. */
  readonly label?: string;
  readonly handleRef?: Ref<WindowedListHandle>;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

const defaultOverscan = 600;
const defaultScrollDuration = 300;
/** A draw of rows that took less than this is laid out in its own task rather than the next frame's. */
const layoutAheadWithinMs = 30;
/** At most this many frames of re-aiming after a scroll to a row has landed. */
const maxSettleFrames = 8;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** How a change moves the window: to the rows near the visible part now, in steps, or only ever wider. */
type RangeChange = 'exact' | 'steps' | 'grow';

function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** With batches, the drawn rows may reach as far as this share of the overscan beyond the visible part. */
const widestBatchShare = 1.5;

/** Whether `range` holds every row of `least` and none outside `most`. */
function within(least: RowRange, range: RowRange, most: RowRange): boolean {
  return range.start <= least.start && range.end >= least.end && range.start >= most.start && range.end <= most.end;
}

/**
 * For a list that hands its rows' elements on: the element each drawn row was
 * drawn into, and the row that holds the focus, whose element is never handed
 * on (the focus would move with it to another row).
 */
class HandedOnElements {
  private drawn: ReadonlyMap<RowKey, number> = new Map();
  private focused: RowKey | undefined;

  /** The elements of the rows to draw now, from those drawn last. */
  assign(keys: readonly RowKey[]): Map<RowKey, number> {
    return assignElements(this.drawn, keys, this.focused);
  }

  /** Keeps the elements the rows were drawn into, once drawn. */
  drew(assigned: ReadonlyMap<RowKey, number>): void {
    this.drawn = assigned;
  }

  /** The row the focus is in now, if any. */
  focus(key: RowKey | undefined): void {
    this.focused = key;
  }
}

interface WindowedRowProps {
  readonly item: unknown;
  readonly index: number;
  readonly count: number;
  readonly rowKey: RowKey;
  readonly renderRow: (item: never, index: number) => ReactNode;
  /** Told the row's element as it comes and goes: its height is watched while it is drawn. */
  readonly register: (key: RowKey, element: HTMLElement | null) => void;
  /** Whether the row sits at its place by its `order`, its element being one handed on from row to row. */
  readonly placedByOrder: boolean;
}

/** One drawn row: kept as it is while the window moves over the rows around it. */
const WindowedRow = memo(function WindowedRow({ item, index, count, rowKey, renderRow, register, placedByOrder }: WindowedRowProps) {
  // A new row in a reused element is a new registration: its height is watched, and reported, afresh.
  const ref = useCallback((element: HTMLElement | null) => register(rowKey, element), [register, rowKey]);
  return (
    <div
      ref={ref}
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      data-index={index}
      className={styles.row}
      style={placedByOrder ? { order: index } : undefined}
    >
      {(renderRow as (item: unknown, index: number) => ReactNode)(item, index)}
    </div>
  );
});

/**
 * A long list that draws only the rows near the visible part, so a thousand
 * rows cost about what a screenful does. Where the rows are comes from the
 * scroll offset and the heights the list keeps: each drawn row's height is
 * reported by a size observer once the browser has laid it out, so neither a
 * scroll nor a draw makes the list read layout. A scroll changes only the
 * list's own window; rows already drawn are not drawn again.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderRow,
  estimatedRowHeight,
  scroll = 'own',
  overscan = defaultOverscan,
  batchShare = 1,
  reuseRows = false,
  label,
  handleRef,
  testId,
  style,
}: WindowedListProps<T>) {
  const geometry = useContext(ListGeometryContext);
  const [layout] = useState(() => new WindowedListLayout<RowKey>(estimatedRowHeight));
  const [handedOn] = useState(() => new HandedOnElements());
  // The list draws itself again on every move of its window: the keys are taken again only for new rows or a new key
  // function, and the same keys again (a caller drawn again with a fresh key function) are the rows already kept.
  const keys = layout.takeKeys(useMemo(() => items.map(itemKey), [items, itemKey]));

  const outerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  /** The drawn rows' elements by key, and their keys by element (for the sizes reported). */
  const rows = useRef(new Map<RowKey, HTMLElement>());
  const rowKeys = useRef(new Map<Element, RowKey>());
  const sizes = useRef<SizeObserver | null>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);
  /** Where the list sits in its scroller, as last reported: read again only as sizes change. */
  const placement = useRef<ListPlacement>({ offset: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight });
  const animation = useRef<Cancel | null>(null);
  // The list opens with the visible rows only, so its first frame costs a screenful; the rows beyond the edges follow
  // from the next frame on: all at once, or with batches a batch on each frame, so no one frame draws them all.
  const [reach, setReach] = useState(0);
  /** The overscan in force: none until the first frame has passed, then `reach`. */
  const margin = useRef(0);
  // Nothing is drawn before the list knows where it sits in its scroller: a window guessed from the scroller's top
  // would draw rows that do not show and drop them again a frame later, once the list's real place were known.
  const [range, setRange] = useState<RowRange>({ start: 0, end: 0 });
  const [, setMeasured] = useState(0);

  const scroller = useCallback((): HTMLElement | null => (scroll === 'own' ? outerRef.current : scrollerRef.current), [scroll]);

  /** The visible part, in the list's own pixels: from the scroll offset and the kept placement. */
  const visible = useCallback(() => {
    const { offset, height } = placement.current;
    return { top: geometry.scrollTop(scroller()) - offset, height };
  }, [geometry, scroller]);

  // With batches the window moves in steps: the rows drawn stay as they are while they still reach `batchShare` of
  // the overscan beyond the visible part and no more than half as much again, so a steady scroll adds rows every
  // few frames (each time a batch of them) instead of a row or two on every frame. A scroll and new heights move it
  // in steps, and so does a new place of the list in its scroller; while the list opens, rows drawn within the
  // overscan it grows to stay drawn, so none is let go only to be drawn again a frame or two later. The overscan's
  // growth adds to the rows drawn; anything else (new rows, a scroll to a row) draws the window as it is now.
  const nextRange = useCallback(
    (previous: RowRange, change: RangeChange): RowRange => {
      const { top, height } = visible();
      const full = margin.current;
      const widest = layout.range(top, height, overscan * (batchShare < 1 ? widestBatchShare : 1));
      const kept = previous.end > previous.start && within(previous, previous, widest);
      if (change === 'steps' && kept && within(layout.range(top, height, full * batchShare), previous, widest)) return previous;
      let next = layout.range(top, height, full);
      if (change === 'grow' && kept) next = { start: Math.min(previous.start, next.start), end: Math.max(previous.end, next.end) };
      return sameRange(previous, next) ? previous : next;
    },
    [batchShare, layout, overscan, visible],
  );
  const updateRange = useCallback(
    (change: RangeChange = 'exact') => {
      if (listRef.current === null) return;
      setRange((previous) => nextRange(previous, change));
    },
    [nextRange],
  );
  /** The rows drawn last, for a scroll to tell whether it moves them at all. */
  const drawnRange = useRef(range);
  useLayoutEffect(() => {
    drawnRange.current = range;
  }, [range]);

  // The window follows a scroll, or new heights, in a task of its own, once for everything before it: the frame
  // that scrolled is drawn without waiting for the rows (the overscan has drawn them already), and rows are never
  // added while the browser reports sizes.
  const pendingUpdate = useRef<Cancel | null>(null);
  const remeasured = useRef(false);
  /** The rows drawn last and the room kept above and below them. */
  const drawnRoom = useRef({ start: 0, end: 0, above: 0, below: 0 });
  /** Whether only scrolls asked for the pending update. */
  const pendingInSteps = useRef(true);
  const scheduleUpdate = useCallback(
    (inSteps = false) => {
      pendingInSteps.current = (pendingUpdate.current === null || pendingInSteps.current) && inSteps;
      pendingUpdate.current ??= frameScheduler().setTimer(0, () => {
        pendingUpdate.current = null;
        if (remeasured.current) {
          remeasured.current = false;
          // Heights of drawn rows move only the rows after them, which the page lays out itself: the list is drawn
          // again only when the room it keeps above or below its rows changes (a key shared with a row not drawn).
          const drawn = drawnRoom.current;
          if (layout.offsetOf(drawn.start) !== drawn.above || layout.totalHeight - layout.offsetOf(drawn.end) !== drawn.below) setMeasured((count) => count + 1);
        }
        const drawStarted = performance.now();
        updateRange(pendingInSteps.current ? 'steps' : 'exact');
        // Rows drawn here are laid out here too, once the draw (queued just now) has run: the scroll offset is read
        // after it, which lays the page out. The next frame, which would otherwise style, lay out and paint them in
        // one task, then only paints them; the layout is the same work, in the task that drew them. A draw that took
        // long already (code run for the first time, many rows at once) leaves the layout to the frame.
        queueMicrotask(() => {
          if (listRef.current !== null && performance.now() - drawStarted < layoutAheadWithinMs) geometry.scrollTop(scroller());
        });
      });
    },
    [geometry, layout, scroller, updateRange],
  );

  // A scroll that leaves the drawn rows as they are (most frames of a scroll in batches) costs no task of its own.
  const onScroll = useCallback(() => {
    if (pendingUpdate.current === null && nextRange(drawnRange.current, 'steps') === drawnRange.current) return;
    scheduleUpdate(true);
  }, [nextRange, scheduleUpdate]);

  /** Takes the sizes the browser reported: the list's placement again, and the heights of the rows among them. */
  const takeSizes = useCallback(
    (reported: readonly ObservedSize[]) => {
      const list = listRef.current;
      if (list === null) return;
      // The layout is up to date while sizes are reported: reading the placement here costs no layout of its own.
      const before = placement.current;
      placement.current = geometry.placement(scroller(), list);
      const placed = placement.current.offset !== before.offset || placement.current.height !== before.height;
      // The first visible row stays where the diner sees it while rows above it get their real heights.
      const visibleTop = visible().top;
      const anchor = layout.indexAt(visibleTop);
      const anchorTop = layout.offsetOf(anchor);
      let moved = false;
      for (const { element, height } of reported) {
        const key = rowKeys.current.get(element);
        if (key !== undefined) moved = layout.measure(key, height) || moved;
      }
      if (moved) {
        const shift = layout.offsetOf(anchor) - anchorTop;
        if (shift !== 0 && visibleTop > 0) geometry.scrollTo(scroller(), geometry.scrollTop(scroller()) + shift);
        remeasured.current = true;
      }
      // New heights keep the drawn rows while they still cover the window, as a scroll does: the sizes of a batch
      // arrive a frame after it, when a steady scroll has moved on, and redrawing the window then would add rows on
      // every frame instead of in batches.
      if (moved || placed) scheduleUpdate(true);
    },
    [geometry, layout, scheduleUpdate, scroller, visible],
  );

  const register = useCallback((key: RowKey, element: HTMLElement | null) => {
    const previous = rows.current.get(key);
    if (previous !== undefined && previous !== element) {
      sizes.current?.unobserve(previous);
      rowKeys.current.delete(previous);
      rows.current.delete(key);
    }
    if (element === null) return;
    rows.current.set(key, element);
    rowKeys.current.set(element, key);
    sizes.current?.observe(element);
  }, []);

  useLayoutEffect(() => {
    margin.current = Math.min(reach, overscan);
    if (reach > 0) updateRange('grow');
  }, [reach, overscan, updateRange]);

  // New rows (a filter, a new answer) move the window at once; their heights follow as they are reported.
  // Not as the list opens: it draws its first rows once it has found its place.
  const drawnKeys = useRef<readonly RowKey[] | null>(null);
  useLayoutEffect(() => {
    const opening = drawnKeys.current === null;
    drawnKeys.current = keys;
    if (!opening) updateRange();
  }, [keys, updateRange]);

  const reachStep = batchShare < 1 ? overscan * batchShare : overscan;
  useEffect(() => {
    if (reach >= overscan) return undefined;
    return frameScheduler().addPostFrameCallback(() => setReach((current) => Math.min(overscan, current + Math.max(reachStep, 1))));
  }, [reach, overscan, reachStep]);

  // Placed as it opens, before its first rows are drawn: the page around it has been built by then, and the frame
  // would lay it out anyway, so the one read of its place costs about nothing beyond the layout the frame saves on
  // rows that would not show. From then on the sizes reported keep the placement and the heights.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return undefined;
    scrollerRef.current = scroll === 'own' ? outerRef.current : geometry.scrollParent(list);
    placement.current = geometry.placement(scroller(), list);
    const observer = geometry.observeSizes(takeSizes);
    sizes.current = observer;
    const stopWatching = watchPlacement(list, scroller(), observer);
    for (const element of rows.current.values()) observer.observe(element);
    const target: HTMLElement | Window = scroller() ?? window;
    const stopAnimation = () => {
      animation.current?.();
      animation.current = null;
    };
    const onResize = () => {
      placement.current = geometry.placement(scroller(), list);
      scheduleUpdate();
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    target.addEventListener('wheel', stopAnimation, { passive: true });
    target.addEventListener('touchstart', stopAnimation, { passive: true });
    window.addEventListener('resize', onResize);
    updateRange();
    return () => {
      target.removeEventListener('scroll', onScroll);
      target.removeEventListener('wheel', stopAnimation);
      target.removeEventListener('touchstart', stopAnimation);
      window.removeEventListener('resize', onResize);
      stopWatching();
      observer.disconnect();
      sizes.current = null;
      pendingUpdate.current?.();
      pendingUpdate.current = null;
      stopAnimation();
    };
  }, [geometry, onScroll, scheduleUpdate, scroll, scroller, takeSizes, updateRange]);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToIndex: (index, { durationMs = defaultScrollDuration, align = 'start' } = {}) => {
        const list = listRef.current;
        if (list === null || layout.count === 0) return;
        const row = Math.min(Math.max(Math.trunc(index), 0), layout.count - 1);
        animation.current?.();
        // Re-aimed on every frame: rows drawn on the way are measured, and the landing follows them.
        const targetTop = () => placement.current.offset + layout.scrollOffsetFor(row, placement.current.height, align);
        const from = geometry.scrollTop(scroller());
        const jump = () => {
          geometry.scrollTo(scroller(), targetTop());
          updateRange();
        };
        // Rows drawn around the landing get their real heights, which moves the target (and the
        // first visible row is kept in place meanwhile): aim again after each frame until it stays.
        const settle = (triesLeft: number) =>
          frameScheduler().addPostFrameCallback(() => {
            if (listRef.current === null) return;
            const before = geometry.scrollTop(scroller());
            jump();
            if (triesLeft > 1 && Math.abs(geometry.scrollTop(scroller()) - before) > 0.5) settle(triesLeft - 1);
          });
        if (durationMs <= 0) {
          jump();
          settle(maxSettleFrames);
          return;
        }
        const stop = frameScheduler().onEveryFrame((elapsed) => {
          const progress = Math.min(1, elapsed / durationMs);
          if (progress >= 1) {
            stop();
            animation.current = null;
            jump();
            settle(maxSettleFrames);
            return;
          }
          geometry.scrollTo(scroller(), from + (targetTop() - from) * easeInOut(progress));
          updateRange();
        });
        animation.current = stop;
      },
    }),
    [geometry, layout, scroller, updateRange],
  );

  const start = Math.min(range.start, items.length);
  const end = Math.min(range.end, items.length);
  const above = layout.offsetOf(start);
  const below = layout.totalHeight - layout.offsetOf(end);
  useLayoutEffect(() => {
    drawnRoom.current = { start, end, above, below };
  });
  // With reused elements, each drawn row's element number (its key among the list's children): the children keep
  // their order, so none is moved, and only the rows new to the window are drawn again, into elements given up.
  const elements = reuseRows ? handedOn.assign(keys.slice(start, end)) : null;
  useLayoutEffect(() => {
    if (elements !== null) handedOn.drew(elements);
  });
  /** The focus comes into a row (or moves on out of the list): the focused row's element stays its own. */
  const onFocus = useCallback((event: FocusEvent) => {
    const row = event.target instanceof Element ? event.target.closest('[role="listitem"]') : null;
    handedOn.focus(row === null ? undefined : rowKeys.current.get(row));
  }, [handedOn]);
  const onBlur = useCallback(() => {
    handedOn.focus(undefined);
  }, [handedOn]);
  const order: number[] = [];
  for (let index = start; index < end; index += 1) order.push(index);
  if (elements !== null) order.sort((a, b) => elements.get(keys[a]!)! - elements.get(keys[b]!)!);
  const shown = order.map((index) => {
    const key = keys[index]!;
    return (
      <WindowedRow
        key={elements === null ? key : elements.get(key)!}
        item={items[index]}
        index={index}
        count={items.length}
        rowKey={key}
        renderRow={renderRow}
        register={register}
        placedByOrder={elements !== null}
      />
    );
  });
  const list = (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      data-windowed-list=""
      data-testid={scroll === 'page' ? testId : undefined}
      className={reuseRows ? styles.placedRows : undefined}
      onFocus={reuseRows ? onFocus : undefined}
      onBlur={reuseRows ? onBlur : undefined}
      // The list keeps its own rows in place as they are measured; the browser's anchoring would move them twice.
      style={{ paddingTop: above, paddingBottom: below, overflowAnchor: 'none', ...(scroll === 'page' ? style : {}) }}
    >
      {shown}
    </div>
  );
  if (scroll === 'page') return list;
  return (
    <div ref={outerRef} data-testid={testId} className={styles.ownScroller} style={style}>
      {list}
    </div>
  );
}
