import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { installFrameScheduler } from '../../../core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { ListGeometryContext, WindowedList, type ListGeometry, type ObservedSize, type WindowedListHandle } from './windowed_list';

/**
 * Layout as the test says: row i is `heights(i)` high, the list starts at the
 * scroller's top, and the scroller shows `viewportHeight` pixels from `scroll`.
 * `layOut` plays the browser's layout: it reports the watched rows whose
 * height changed since their last report, as a size observer does.
 */
class FakeGeometry implements ListGeometry {
  scroll = 0;
  /** Where the list's top sits in the scroller's content. */
  listOffset = 0;
  /** How often the list asked where it sits (a layout read in the browser). */
  placements = 0;
  private readonly watched = new Set<Element>();
  private readonly reported = new Map<Element, number>();
  private onSizes: ((sizes: readonly ObservedSize[]) => void) | null = null;
  constructor(
    readonly heights: (index: number) => number,
    readonly viewportHeight = 400,
    readonly pageScroller: HTMLElement | null = null,
  ) {}
  scrollParent(): HTMLElement | null {
    return this.pageScroller;
  }
  placement() {
    this.placements += 1;
    return { offset: this.listOffset, height: this.viewportHeight };
  }
  /** How many rows were drawn at each read of the scroll offset (a read lays the page out in the browser). */
  readonly rowsAtReads: number[] = [];
  scrollTop(): number {
    this.rowsAtReads.push(document.querySelectorAll('[role="listitem"]').length);
    return this.scroll;
  }
  /** Never past the end of the list as drawn, as a browser keeps its scroll offset. */
  scrollTo(_scroller: HTMLElement | null, top: number): void {
    const list = document.querySelector<HTMLElement>('[data-windowed-list]');
    const drawn = [...(list?.querySelectorAll<HTMLElement>('[role="listitem"]') ?? [])].reduce((sum, row) => sum + this.heights(Number(row.dataset.index)), 0);
    const end = list ? Number.parseFloat(list.style.paddingTop) + drawn + Number.parseFloat(list.style.paddingBottom) : Number.POSITIVE_INFINITY;
    this.scroll = Math.max(0, Math.min(top, end - this.viewportHeight));
  }
  /** How many times an element was given to the size observer to watch. */
  observations = 0;
  observeSizes(onSizes: (sizes: readonly ObservedSize[]) => void) {
    this.onSizes = onSizes;
    return {
      observe: (element: Element) => {
        this.observations += 1;
        this.watched.add(element);
      },
      unobserve: (element: Element) => {
        this.watched.delete(element);
        this.reported.delete(element);
      },
      disconnect: () => {
        this.watched.clear();
        this.onSizes = null;
      },
    };
  }
  /** Content above the list changes size: the list now starts `offset` down, and the size observer reports the content's new size. */
  moveList(offset: number): void {
    this.listOffset = offset;
    this.onSizes?.([{ element: document.body, height: offset }]);
  }
  layOut(): boolean {
    const changed = [...this.watched].flatMap((element) => {
      const index = (element as HTMLElement).dataset?.index;
      if (index === undefined) return [];
      const height = this.heights(Number(index));
      if (this.reported.get(element) === height) return [];
      this.reported.set(element, height);
      return [{ element, height }];
    });
    if (changed.length > 0) this.onSizes?.(changed);
    return changed.length > 0;
  }
}

/** Lets the browser lay the drawn rows out and the list follow their heights, until nothing changes. */
function settle(geometry: FakeGeometry): void {
  for (let pass = 0; pass < 10; pass += 1) {
    let changed = false;
    act(() => {
      changed = geometry.layOut();
    });
    act(() => frames.flushTimers());
    if (!changed) return;
  }
}

/** One frame: its callbacks, then the layout of what they drew. */
function frame(geometry: FakeGeometry): void {
  act(() => frames.pumpFrame());
  settle(geometry);
}

const items = Array.from({ length: 1000 }, (_, index) => ({ id: `r${index}`, name: `Restaurant ${index}` }));
// Every tenth row is tall, so the estimate is wrong in both directions.
const heightOf = (index: number) => (index % 10 === 0 ? 200 : 80);
const offsetOf = (index: number) => Array.from({ length: index }, (_, row) => heightOf(row)).reduce((sum, height) => sum + height, 0);

/** Renders the list and, unless told `opening`, lets its first frame pass, after which it draws beyond the visible part too. */
function renderList(
  geometry: FakeGeometry,
  extra: {
    scroll?: 'own' | 'page';
    wrap?: (list: ReactNode) => ReactNode;
    opening?: boolean;
    onRowDrawn?: (index: number) => void;
    batchShare?: number;
    reuseRows?: boolean;
    renderRow?: (item: (typeof items)[number]) => ReactNode;
  } = {},
) {
  const handle = createRef<WindowedListHandle>();
  const list = (
    <WindowedList
      items={items}
      itemKey={(item) => item.id}
      renderRow={(item, index) => {
        extra.onRowDrawn?.(index);
        return extra.renderRow ? extra.renderRow(item) : <span>{item.name}</span>;
      }}
      estimatedRowHeight={100}
      overscan={100}
      batchShare={extra.batchShare}
      reuseRows={extra.reuseRows}
      scroll={extra.scroll}
      label="Restaurants"
      handleRef={handle}
      testId="list"
    />
  );
  render(<ListGeometryContext.Provider value={geometry}>{extra.wrap ? extra.wrap(list) : list}</ListGeometryContext.Provider>);
  settle(geometry);
  // From its first frame on the list draws beyond the visible part: with batches, a batch more on each frame.
  if (!extra.opening) for (let count = 0; count < 10 && (count === 0 || frames.pendingPostFrameCallbacks > 0); count += 1) frame(geometry);
  return handle;
}

function drawnIndexes(): number[] {
  return screen.getAllByRole('listitem').map((row) => Number(row.dataset.index));
}

function padding(): { top: number; bottom: number } {
  const list = screen.getByRole('list', { name: 'Restaurants' });
  return { top: Number.parseFloat(list.style.paddingTop), bottom: Number.parseFloat(list.style.paddingBottom) };
}

let frames: FakeFrameScheduler;
let restoreScheduler: () => void;
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreScheduler = installFrameScheduler(frames);
});
afterEach(() => restoreScheduler());

describe('WindowedList', () => {
  it('draws only the rows near the visible part, at their measured heights', () => {
    renderList(new FakeGeometry(heightOf));
    // 400 visible + 100 overscan: rows 0 (200) to 4 (ending at 520) meet the first 500 pixels.
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4]);
    expect(padding().top).toBe(0);
    // Rows never drawn count at the estimate.
    expect(padding().bottom).toBeGreaterThan(990 * 80);
    const rows = screen.getAllByRole('listitem');
    expect([rows[0]!.getAttribute('aria-posinset'), rows[0]!.getAttribute('aria-setsize')]).toEqual(['1', '1000']);
  });

  it('opens with the visible rows only and draws the overscan from the next frame on', () => {
    const geometry = new FakeGeometry(() => 80);
    renderList(geometry, { opening: true });
    // 400 visible pixels: rows 0 to 5 (the sixth starts at the bottom edge), once their heights of 80 are known.
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4, 5]);
    frame(geometry);
    // And the overscan of 100 beyond: row 6, from 480.
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    // 100 of the 400 visible pixels show the list: rows 0 and 1, then 2 with the overscan.
    { name: 'with content above it', offset: 300, first: [0, 1], opened: [0, 1, 2] },
    { name: 'at its scroller top', offset: 0, first: [0, 1, 2, 3, 4, 5], opened: [0, 1, 2, 3, 4, 5, 6] },
    { name: 'below the visible part', offset: 500, first: [], opened: [0] },
  ])('opens $name with the rows that show, and draws each row once as it opens', ({ offset, first, opened }) => {
    const geometry = new FakeGeometry(() => 80, 400, document.createElement('div'));
    geometry.listOffset = offset;
    const draws: number[] = [];
    renderList(geometry, { scroll: 'page', opening: true, onRowDrawn: (index) => draws.push(index) });
    expect(first.length === 0 ? [] : drawnIndexes()).toEqual(first);
    for (let count = 0; count < 10; count += 1) frame(geometry);
    expect(drawnIndexes()).toEqual(opened);
    expect(draws).toEqual(opened);
  });

  it('follows the content above it as it changes size', () => {
    const geometry = new FakeGeometry(() => 80, 400, document.createElement('div'));
    geometry.listOffset = 300;
    const draws: number[] = [];
    renderList(geometry, { scroll: 'page', onRowDrawn: (index) => draws.push(index) });
    expect(drawnIndexes()).toEqual([0, 1, 2]);
    // The content above shrinks: the list shows from its top down, and draws the rows that now show, once each.
    act(() => geometry.moveList(0));
    act(() => frames.elapse(0));
    settle(geometry);
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(draws).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // It grows back: the rows pushed out of sight and beyond the overscan are let go.
    act(() => geometry.moveList(300));
    act(() => frames.elapse(0));
    expect(drawnIndexes()).toEqual([0, 1, 2]);
  });

  it('in batches, draws the rows beyond the visible part a batch on each frame after it opens', () => {
    const geometry = new FakeGeometry(() => 80);
    renderList(geometry, { opening: true, batchShare: 1 / 3 });
    // 400 visible pixels: rows 0 to 5 (the sixth starts at the bottom edge).
    const drawn = [drawnIndexes().at(-1)];
    for (let count = 0; count < 4; count += 1) {
      frame(geometry);
      drawn.push(drawnIndexes().at(-1));
    }
    // The overscan of 100 grows by a third on each frame: row 6 (from 480) is drawn once it reaches 100.
    expect(drawn).toEqual([5, 5, 5, 6, 6]);
  });

  it('lands on a row asked for before its first frame once the frames have passed', () => {
    const geometry = new FakeGeometry(() => 80);
    const handle = renderList(geometry, { opening: true });
    act(() => handle.current!.scrollToIndex(999, { durationMs: 0 }));
    for (let count = 0; count < 10; count += 1) frame(geometry);
    const drawn = drawnIndexes();
    expect(drawn).toContain(999);
    expect(padding().bottom).toBe(0);
    expect(geometry.scroll).toBe(padding().top + drawn.length * 80 - 400);
  });

  it.each([{ scroll: 'own' as const }, { scroll: 'page' as const }])('follows the scroll of its $scroll scroller', ({ scroll }) => {
    const page = document.createElement('div');
    const geometry = new FakeGeometry(heightOf, 400, scroll === 'page' ? page : null);
    renderList(geometry, { scroll });
    const scroller = scroll === 'own' ? screen.getByTestId('list') : page;
    act(() => {
      geometry.scroll = 1000;
      fireEvent.scroll(scroller);
      geometry.scroll = 2000;
      fireEvent.scroll(scroller);
    });
    // The rows follow in a task of their own, once for both events.
    expect(drawnIndexes()[0]).toBe(0);
    act(() => frames.elapse(0));
    const drawn = drawnIndexes();
    // Rows above were measured on the way only where drawn; the first drawn row meets 1900 by the layout's own reckoning.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(12);
    expect(padding().top).toBeLessThanOrEqual(1900);
  });

  it('follows a scroll from the scroll offset alone, and leaves the rows that stay drawn as they are', () => {
    const geometry = new FakeGeometry(() => 80);
    const draws = new Map<number, number>();
    renderList(geometry, { onRowDrawn: (index) => draws.set(index, (draws.get(index) ?? 0) + 1) });
    const before = drawnIndexes();
    const placements = geometry.placements;
    draws.clear();
    const scroller = screen.getByTestId('list');
    act(() => {
      geometry.scroll = 240;
      fireEvent.scroll(scroller);
    });
    act(() => frames.elapse(0));
    // No layout was read for the scroll, and the window moved on:
    // 140 to 740 pixels down meet rows 1 to 8 (rows 7 on, not drawn yet, at the estimate).
    expect(geometry.placements).toBe(placements);
    const after = drawnIndexes();
    expect([before[0], before.at(-1)]).toEqual([0, 6]);
    expect([after[0], after.at(-1)]).toEqual([1, 8]);
    // Only the rows new to the window were drawn.
    expect([...draws.keys()].sort((a, b) => a - b)).toEqual(after.filter((row) => !before.includes(row)));
  });

  it('keeps the elements of the rows that stay drawn, and draws a row again only when its item, its place or the draw function changes', () => {
    const geometry = new FakeGeometry(() => 80);
    type Item = { id: string; name: string };
    const draws: string[] = [];
    const drawing = (label: string) => (item: Item) => {
      draws.push(item.id);
      return <span>{`${label} ${item.name}`}</span>;
    };
    const [drawA, drawB] = [drawing('a'), drawing('b')];
    const list = (rows: readonly Item[], renderRow: (item: Item) => ReactNode) => (
      <ListGeometryContext.Provider value={geometry}>
        <WindowedList items={rows} itemKey={(item) => item.id} renderRow={renderRow} estimatedRowHeight={80} overscan={0} label="Restaurants" />
      </ListGeometryContext.Provider>
    );
    const rows = items.slice(0, 20);
    const { rerender } = render(list(rows, drawA));
    settle(geometry);
    const elements = () => new Map(screen.getAllByRole('listitem').map((row) => [row.textContent, row]));
    const before = elements();
    const observedBefore = geometry.observations;

    const cases: { change: string; rows: readonly Item[]; drawn: string[] }[] = [
      { change: 'the same rows again', rows, drawn: [] },
      { change: 'one item replaced', rows: rows.map((row, index) => (index === 2 ? { ...row, name: 'Renamed' } : row)), drawn: ['r2'] },
      { change: 'a row put in before the others', rows: [{ id: 'new', name: 'New' }, ...rows], drawn: ['new', 'r0', 'r1', 'r2', 'r3', 'r4'] },
    ];
    for (const { change, rows: next, drawn } of cases) {
      draws.length = 0;
      rerender(list(next, drawA));
      settle(geometry);
      expect(draws, change).toEqual(drawn);
    }
    // The rows drawn throughout are the same elements, watched from when they were first drawn: only the new row is watched since.
    expect(elements().get('a Restaurant 1')).toBe(before.get('a Restaurant 1'));
    expect(geometry.observations).toBe(observedBefore + 1);

    // A new draw function draws every drawn row again, in the same elements.
    draws.length = 0;
    rerender(list([{ id: 'new', name: 'New' }, ...rows], drawB));
    settle(geometry);
    expect(draws).toEqual(['new', 'r0', 'r1', 'r2', 'r3', 'r4']);
    expect(elements().get('b Restaurant 1')).toBe(before.get('a Restaurant 1'));
  });

  it('lays the rows a scroll draws out in the task that drew them, after the draw', async () => {
    const geometry = new FakeGeometry(() => 80);
    renderList(geometry);
    const before = drawnIndexes().length;
    act(() => {
      geometry.scroll = 400;
      fireEvent.scroll(screen.getByTestId('list'));
    });
    act(() => frames.elapse(0));
    geometry.rowsAtReads.length = 0;
    await Promise.resolve();
    expect(drawnIndexes().length).toBeGreaterThan(before);
    // Read once the new rows are in place, not before them.
    expect(geometry.rowsAtReads.length).toBeGreaterThan(0);
    expect(new Set(geometry.rowsAtReads)).toEqual(new Set([drawnIndexes().length]));
  });

  it('in batches, keeps its rows through a short scroll and adds a batch once the drawn rows run short', () => {
    const geometry = new FakeGeometry(() => 80);
    const draws: number[] = [];
    renderList(geometry, { batchShare: 1 / 3, onRowDrawn: (index) => draws.push(index) });
    const scroller = screen.getByTestId('list');
    const scrollTo = (top: number) => {
      act(() => {
        geometry.scroll = top;
        fireEvent.scroll(scroller);
      });
      act(() => frames.elapse(0));
    };
    draws.length = 0;
    // 40 pixels on, the rows drawn still reach more than a third of the overscan past the visible part.
    scrollTo(40);
    expect([drawnIndexes()[0], drawnIndexes().at(-1)]).toEqual([0, 6]);
    expect(draws).toEqual([]);
    // 160 pixels on they do not: the window is drawn afresh around the visible part, with the whole overscan.
    scrollTo(160);
    expect([drawnIndexes()[0], drawnIndexes().at(-1)]).toEqual([0, 8]);
    expect(draws).toEqual([7, 8]);
  });

  it('in batches, keeps the drawn rows when their sizes arrive after the scroll has moved on', () => {
    const geometry = new FakeGeometry(() => 80);
    const draws: number[] = [];
    renderList(geometry, { batchShare: 1 / 3, onRowDrawn: (index) => draws.push(index) });
    const scroller = screen.getByTestId('list');
    const scrollTo = (top: number) =>
      act(() => {
        geometry.scroll = top;
        fireEvent.scroll(scroller);
      });
    scrollTo(160);
    act(() => frames.elapse(0));
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    draws.length = 0;
    // The batch's rows report their sizes (80, not the estimated 100) a frame later, 40 pixels further on: the rows
    // drawn still cover the window, so they stay as they are.
    scrollTo(200);
    settle(geometry);
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(draws).toEqual([]);
  });

  it('scrolls to a row over the given duration and lands on its measured top', () => {
    const geometry = new FakeGeometry(heightOf);
    const handle = renderList(geometry);
    act(() => handle.current!.scrollToIndex(500, { durationMs: 400 }));
    expect(geometry.scroll).toBe(0);
    const positions: number[] = [];
    for (let count = 1; count <= 5; count += 1) {
      act(() => frames.elapse(100));
      frame(geometry);
      positions.push(geometry.scroll);
    }
    expect(positions[0]).toBeGreaterThan(0);
    expect(positions[1]).toBeGreaterThan(positions[0]!);
    for (let count = 0; count < 10; count += 1) frame(geometry);
    expect(drawnIndexes()).toContain(500);
    // Row 500's top, once the rows around it have been measured: the estimate covers only rows never drawn.
    expect(geometry.scroll).toBe(padding().top + offsetOfDrawn(500));
  });

  it('jumps with a duration of 0 and never past the end', () => {
    const geometry = new FakeGeometry(() => 80);
    const handle = renderList(geometry);
    act(() => handle.current!.scrollToIndex(999, { durationMs: 0 }));
    settle(geometry);
    act(() => handle.current!.scrollToIndex(999, { durationMs: 0 }));
    settle(geometry);
    const drawn = drawnIndexes();
    expect(drawn).toContain(999);
    expect(padding().bottom).toBe(0);
    // The list's end at the visible part's bottom.
    expect(geometry.scroll).toBe(padding().top + drawn.length * 80 - 400);
  });

  it('re-measures rows whose height changes after they were drawn', () => {
    let tall = false;
    const geometry = new FakeGeometry((index) => (index === 0 && tall ? 600 : 80));
    renderList(geometry);
    const before = drawnIndexes().length;
    tall = true;
    settle(geometry);
    expect(drawnIndexes().length).toBeLessThan(before);
  });

  describe('with reused elements', () => {
    /** Scrolls the list's own scroller to `top` and lets the window follow and the rows be laid out. */
    const scrollTo = (geometry: FakeGeometry, top: number) => {
      act(() => {
        geometry.scroll = top;
        fireEvent.scroll(screen.getByTestId('list'));
      });
      act(() => frames.elapse(0));
      settle(geometry);
    };
    /** The drawn rows by their place in the list, each with its element. */
    const placed = () =>
      screen
        .getAllByRole('listitem')
        .map((element) => ({ index: Number(element.dataset.index), order: element.style.order, element }))
        .sort((a, b) => a.index - b.index);

    it('draws the rows a scroll brings into the elements of the rows it took away, each at its own place', () => {
      const geometry = new FakeGeometry(() => 80);
      const draws: number[] = [];
      renderList(geometry, { reuseRows: true, onRowDrawn: (index) => draws.push(index) });
      const before = placed();
      expect(before.map((row) => row.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
      draws.length = 0;
      scrollTo(geometry, 240);
      const after = placed();
      // 140 to 740 pixels down meet rows 1 to 9: rows 7 to 9 are new, and row 0 has left.
      expect(after.map((row) => row.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(draws).toEqual([7, 8, 9]);
      // Row 0's element now holds row 7; the rows that stayed keep theirs, and only rows 8 and 9 have new ones.
      expect(after.find((row) => row.index === 7)!.element).toBe(before[0]!.element);
      expect(after.filter((row) => row.index <= 6).map((row) => row.element)).toEqual(before.slice(1).map((row) => row.element));
      // Each row shows, and is read, at its place: its order and its position in the set.
      for (const { index, order, element } of after) {
        expect(order).toBe(String(index));
        expect(element.getAttribute('aria-posinset')).toBe(String(index + 1));
        expect(element.textContent).toBe(`Restaurant ${index}`);
      }
    });

    it('measures each row drawn into a reused element at its own height', () => {
      // Rows of 80 with a tall one every tenth: a reused element often keeps its height for its new row.
      const geometry = new FakeGeometry(heightOf);
      renderList(geometry, { reuseRows: true });
      for (let top = 150; top <= 3000; top += 150) scrollTo(geometry, top);
      const drawn = placed().map((row) => row.index);
      expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, offset) => drawn[0]! + offset));
      // Every row above was drawn on the way, so the room kept above the first drawn row is their real heights.
      expect(padding().top).toBe(offsetOf(drawn[0]!));
    });

    it('never hands on the element that holds the focus', () => {
      const geometry = new FakeGeometry(() => 80);
      renderList(geometry, { reuseRows: true, renderRow: (item) => <button type="button">{item.name}</button> });
      const first = screen.getByRole('button', { name: 'Restaurant 0' });
      act(() => first.focus());
      scrollTo(geometry, 240);
      // Row 0 has left the window with its element: the focus stays on no other row.
      expect(first.isConnected).toBe(false);
      expect(placed().map((row) => row.element.textContent)).not.toContain('Restaurant 0');
      expect(screen.getAllByRole('button').every((button) => button !== first)).toBe(true);
      expect(placed().map((row) => row.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });
  });
});

/** The offset of a drawn row from the first drawn row, by the fake heights. */
function offsetOfDrawn(index: number): number {
  const first = drawnIndexes()[0]!;
  return offsetOf(index) - offsetOf(first);
}
