import { createContext, memo, useCallback, useContext, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { frameScheduler, type Cancel } from '../../../core/notifier/frame_scheduler';
import { WindowedListLayout, type RowAlignment, type RowRange } from './windowed_list_layout';

/**
 * What a windowed list asks of the page's layout. The browser answers from
 * real boxes; a view test hands in its own heights and scroll position.
 */
export interface ListGeometry {
  /** The drawn height of a row. */
  rowHeight(row: HTMLElement): number;
  /** The element a list that scrolls with its page scrolls in: the nearest scrolling ancestor, or null for the document. */
  scrollParent(list: HTMLElement): HTMLElement | null;
  /** How far the list's top is above the scroller's visible top, and how high the visible part is. */
  viewport(scroller: HTMLElement | null, list: HTMLElement): { readonly top: number; readonly height: number };
  scrollTop(scroller: HTMLElement | null): number;
  scrollTo(scroller: HTMLElement | null, top: number): void;
  /** Calls `onResize` when the element's size changes; answers how to stop. */
  observeSize(element: HTMLElement, onResize: () => void): () => void;
}

const scrolling = /^(auto|scroll|overlay)$/;

export const browserListGeometry: ListGeometry = {
  rowHeight: (row) => row.getBoundingClientRect().height,
  scrollParent: (list) => {
    for (let element = list.parentElement; element !== null; element = element.parentElement) {
      if (scrolling.test(getComputedStyle(element).overflowY)) return element;
    }
    return null;
  },
  viewport: (scroller, list) => {
    const listTop = list.getBoundingClientRect().top;
    if (scroller === null) return { top: -listTop, height: window.innerHeight };
    return { top: scroller.getBoundingClientRect().top + scroller.clientTop - listTop, height: scroller.clientHeight };
  },
  scrollTop: (scroller) => (scroller === null ? window.scrollY : scroller.scrollTop),
  scrollTo: (scroller, top) => {
    if (scroller === null) window.scrollTo(0, top);
    else scroller.scrollTop = top;
  },
  observeSize: (element, onResize) => {
    if (typeof ResizeObserver === 'undefined') return () => {};
    const observer = new ResizeObserver(() => onResize());
    observer.observe(element);
    return () => observer.disconnect();
  },
};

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
  /** Names the list for assistive technology. */
  readonly label?: string;
  readonly handleRef?: Ref<WindowedListHandle>;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

const defaultOverscan = 600;
const defaultScrollDuration = 300;
/** At most this many frames of re-aiming after a scroll to a row has landed. */
const maxSettleFrames = 8;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

// A row holds its children's margins, so the height it is measured at is the room it takes.
const rowStyle: CSSProperties = { display: 'flow-root' };

interface WindowedRowProps {
  readonly item: unknown;
  readonly index: number;
  readonly count: number;
  readonly rowKey: RowKey;
  readonly renderRow: (item: never, index: number) => ReactNode;
  /** Told the row's element as it comes and goes. */
  readonly register: (key: RowKey, element: HTMLElement | null) => void;
  /** Told after every draw of the row, so only the rows drawn are measured again. */
  readonly drawn: (key: RowKey) => void;
}

/** One drawn row: kept as it is while the window moves over the rows around it. */
const WindowedRow = memo(function WindowedRow({ item, index, count, rowKey, renderRow, register, drawn }: WindowedRowProps) {
  const ref = useCallback((element: HTMLElement | null) => register(rowKey, element), [register, rowKey]);
  useLayoutEffect(() => {
    drawn(rowKey);
  });
  return (
    <div ref={ref} role="listitem" aria-setsize={count} aria-posinset={index + 1} data-index={index} style={rowStyle}>
      {(renderRow as (item: unknown, index: number) => ReactNode)(item, index)}
    </div>
  );
});

/**
 * A long list that draws only the rows near the visible part, measuring each
 * drawn row, so a thousand rows cost about what a screenful does.
 */
export function WindowedList<T>({ items, itemKey, renderRow, estimatedRowHeight, scroll = 'own', overscan = defaultOverscan, label, handleRef, testId, style }: WindowedListProps<T>) {
  const geometry = useContext(ListGeometryContext);
  const [layout] = useState(() => new WindowedListLayout<RowKey>(estimatedRowHeight));
  // The list draws itself again on every move of its window: the keys are taken again only for new rows or a new key function.
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  layout.setKeys(keys);

  const outerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const rows = useRef(new Map<RowKey, HTMLElement>());
  /** Rows drawn since they were last measured. */
  const unmeasured = useRef(new Set<RowKey>());
  const scrollerRef = useRef<HTMLElement | null>(null);
  const animation = useRef<Cancel | null>(null);
  // The list opens with the visible rows only, so its first frame costs a screenful; the rows beyond the edges follow a frame later.
  const [opened, setOpened] = useState(false);
  /** The overscan in force: none until the first frame has passed. */
  const margin = useRef(0);
  const [range, setRange] = useState<RowRange>(() => layout.range(0, typeof window === 'undefined' ? 0 : window.innerHeight, 0));
  const [, setMeasured] = useState(0);

  const scroller = useCallback((): HTMLElement | null => (scroll === 'own' ? outerRef.current : scrollerRef.current), [scroll]);

  const updateRange = useCallback(() => {
    const list = listRef.current;
    if (list === null) return;
    const visible = geometry.viewport(scroller(), list);
    const next = layout.range(visible.top, visible.height, margin.current);
    setRange((previous) => (sameRange(previous, next) ? previous : next));
  }, [geometry, layout, scroller]);

  const register = useCallback((key: RowKey, element: HTMLElement | null) => {
    if (element) rows.current.set(key, element);
    else rows.current.delete(key);
  }, []);
  const drawn = useCallback((key: RowKey) => {
    unmeasured.current.add(key);
  }, []);

  /** Measures the rows drawn since their last measuring, or every drawn row when the list changed size. */
  const measureRows = useCallback(
    (which: 'drawn' | 'all') => {
      const list = listRef.current;
      if (list === null) return;
      const keys = which === 'all' ? [...rows.current.keys()] : [...unmeasured.current];
      unmeasured.current.clear();
      // The first visible row stays where the diner sees it while rows above it get their real heights.
      const visibleTop = geometry.viewport(scroller(), list).top;
      const anchor = layout.indexAt(visibleTop);
      const anchorTop = layout.offsetOf(anchor);
      // Every height is read before anything is written, so the page is laid out once for all of them.
      const heights = keys.flatMap((key) => {
        const row = rows.current.get(key);
        return row === undefined ? [] : [[key, geometry.rowHeight(row)] as const];
      });
      let moved = false;
      for (const [key, height] of heights) moved = layout.measure(key, height) || moved;
      if (moved) {
        const shift = layout.offsetOf(anchor) - anchorTop;
        if (shift !== 0 && visibleTop > 0) geometry.scrollTo(scroller(), geometry.scrollTop(scroller()) + shift);
        setMeasured((count) => count + 1);
      }
      updateRange();
    },
    [geometry, layout, scroller, updateRange],
  );

  useLayoutEffect(() => {
    margin.current = opened ? overscan : 0;
    if (opened) updateRange();
  }, [opened, overscan, updateRange]);

  // A draw measures the rows it drew and widens or narrows the window to match:
  // measuring after layout and drawing again before paint is what a layout effect is for.
  // A draw that only moved the padding has nothing to measure and keeps its window.
  const lastKeys = useRef<readonly RowKey[] | null>(null);
  useLayoutEffect(() => {
    if (unmeasured.current.size === 0 && lastKeys.current === keys) return;
    lastKeys.current = keys;
    measureRows('drawn');
  });

  useEffect(() => frameScheduler().addPostFrameCallback(() => setOpened(true)), []);

  useEffect(() => {
    const list = listRef.current;
    if (list === null) return undefined;
    scrollerRef.current = scroll === 'own' ? outerRef.current : geometry.scrollParent(list);
    const target: HTMLElement | Window = scroller() ?? window;
    const stopAnimation = () => {
      animation.current?.();
      animation.current = null;
    };
    // The window follows a scroll in a task of its own, once for all the scroll events before it: the
    // frame that scrolled is drawn without waiting for the rows, which the overscan has drawn already.
    let pending: Cancel | null = null;
    const onScroll = () => {
      pending ??= frameScheduler().setTimer(0, () => {
        pending = null;
        updateRange();
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    target.addEventListener('wheel', stopAnimation, { passive: true });
    target.addEventListener('touchstart', stopAnimation, { passive: true });
    window.addEventListener('resize', updateRange);
    const stopObserving = geometry.observeSize(list, () => measureRows('all'));
    updateRange();
    return () => {
      target.removeEventListener('scroll', onScroll);
      pending?.();
      target.removeEventListener('wheel', stopAnimation);
      target.removeEventListener('touchstart', stopAnimation);
      window.removeEventListener('resize', updateRange);
      stopObserving();
      stopAnimation();
    };
  }, [geometry, measureRows, scroll, scroller, updateRange]);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToIndex: (index, { durationMs = defaultScrollDuration, align = 'start' } = {}) => {
        const list = listRef.current;
        if (list === null || layout.count === 0) return;
        const row = Math.min(Math.max(Math.trunc(index), 0), layout.count - 1);
        animation.current?.();
        // Re-aimed on every frame: rows drawn on the way are measured, and the landing follows them.
        const targetTop = () => {
          const visible = geometry.viewport(scroller(), list);
          return geometry.scrollTop(scroller()) + layout.scrollOffsetFor(row, visible.height, align) - visible.top;
        };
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
  const shown: ReactNode[] = [];
  for (let index = start; index < end; index += 1) {
    const key = keys[index]!;
    shown.push(
      <WindowedRow key={key} item={items[index]} index={index} count={items.length} rowKey={key} renderRow={renderRow} register={register} drawn={drawn} />,
    );
  }
  const list = (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      data-windowed-list=""
      data-testid={scroll === 'page' ? testId : undefined}
      // The list keeps its own rows in place as they are measured; the browser's anchoring would move them twice.
      style={{ paddingTop: layout.offsetOf(start), paddingBottom: layout.totalHeight - layout.offsetOf(end), overflowAnchor: 'none', ...(scroll === 'page' ? style : {}) }}
    >
      {shown}
    </div>
  );
  if (scroll === 'page') return list;
  return (
    <div ref={outerRef} data-testid={testId} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      {list}
    </div>
  );
}
