/*
 * Checks two pieces of list windowing: turning row heights into offsets and visible ranges, and
 * handing numbered elements from rows that leave to rows that come. Most layout cases build a
 * fresh layout with a 50-high estimate through a shared helper, then compare its answers with
 * hand-worked numbers. The step-by-step cases instead keep their own record of heights and
 * recompute the offsets from scratch after each change. The element cases share one starting
 * assignment, which the function under test only reads.
 */
import { describe, expect, it } from 'vitest';
import { WindowedListLayout, assignElements } from './windowed_list_layout';

/**
 * Row keys equal their indexes here, so `measured` can be read as heights by position.
 * `Object.entries` turns those keys into strings, and `Number(key)` turns them back; a string key
 * would not match a numeric one in the layout's maps.
 */
function layoutOf(count: number, measured: Record<number, number> = {}) {
  const layout = new WindowedListLayout<number>(50);
  layout.setKeys(Array.from({ length: count }, (_, index) => index));
  for (const [key, height] of Object.entries(measured)) layout.measure(Number(key), height);
  return layout;
}

describe('WindowedListLayout', () => {
  it('places rows by measured heights and the estimate elsewhere', () => {
    const layout = layoutOf(4, { 1: 120, 2: 10 });
    // The heights are 50, 120, 10 and 50. Index 4 is one past the last row, so its offset is the
    // total height.
    expect([0, 1, 2, 3, 4].map((index) => layout.offsetOf(index))).toEqual([0, 50, 170, 180, 230]);
    expect(layout.totalHeight).toBe(230);
  });

  it.each([
    { top: 0, height: 100, overscan: 0, range: { start: 0, end: 2 } },
    { top: 60, height: 100, overscan: 0, range: { start: 1, end: 2 } },
    { top: 175, height: 10, overscan: 0, range: { start: 2, end: 4 } },
    { top: 500, height: 100, overscan: 0, range: { start: 4, end: 4 } },
    { top: 170, height: 0, overscan: 60, range: { start: 1, end: 4 } },
    { top: -40, height: 100, overscan: 0, range: { start: 0, end: 2 } },
  ])('the window $top+$height (overscan $overscan) draws rows $range.start to $range.end', ({ top, height, overscan, range }) => {
    // Overscan widens both sides: top 170 with height 0 and overscan 60 spans 110 to 230, which
    // meets rows 1 to 3. A negative top is cut to 0 but the bottom is not moved, so -40+100 ends
    // at 60, inside row 1.
    expect(layoutOf(4, { 1: 120, 2: 10 }).range(top, height, overscan)).toEqual(range);
  });

  it('keeps heights by key when the rows change', () => {
    const layout = layoutOf(3, { 2: 200 });
    layout.setKeys([2, 0]);
    expect([layout.heightOf(0), layout.heightOf(1), layout.totalHeight]).toEqual([200, 50, 250]);
  });

  // Each step is read back at once, so offsets summed before a later change must be summed again after it.
  it.each([
    { name: 'a row above the ones read grows', keys: [0, 1, 2, 3, 4, 5], steps: [{ measure: [[4, 10]] }, { measure: [[1, 200]] }] },
    { name: 'rows change below and then above', keys: [0, 1, 2, 3, 4, 5], steps: [{ measure: [[0, 5]] }, { measure: [[5, 7]] }, { measure: [[2, 90], [0, 1]] }] },
    { name: 'the rows are reordered after being measured', keys: [0, 1, 2, 3], steps: [{ measure: [[3, 300]] }, { keys: [3, 2, 1, 0] }, { measure: [[2, 20]] }, { keys: [1, 3] }] },
    { name: 'a key twice over', keys: [7, 8, 7, 9], steps: [{ measure: [[7, 30]] }, { measure: [[9, 1]] }, { measure: [[7, 60]] }] },
  ] as { name: string; keys: number[]; steps: { measure?: [number, number][]; keys?: number[] }[] }[])(
    'offsets stay the sums of the heights above each row when $name',
    ({ keys, steps }) => {
      const layout = new WindowedListLayout<number>(50);
      layout.setKeys(keys);
      // Kept across `keys` steps, because the layout also remembers heights by key after a
      // reorder.
      const heights = new Map<number, number>();
      let current = keys;
      for (const step of steps) {
        if (step.keys) {
          current = step.keys;
          layout.setKeys(current);
        }
        for (const [key, height] of step.measure ?? []) {
          layout.measure(key, height);
          heights.set(key, height);
        }
        // The fallback of 50 must equal the estimate given to the constructor. With keys 7, 8, 7,
        // 9 and 7 measured at 30, this gives 0, 30, 80, 110, 160: both rows of key 7 take the new
        // height.
        const expected = current.reduce<number[]>((offsets, key) => [...offsets, offsets.at(-1)! + (heights.get(key) ?? 50)], [0]);
        expect(current.map((_, index) => layout.offsetOf(index)).concat(layout.totalHeight)).toEqual(expected);
        // Every height is above 0, so each row's top finds that row.
        expect(expected.slice(0, -1).map((top) => layout.indexAt(top))).toEqual(current.map((_, index) => index));
      }
    },
  );

  it('ignores a repeated or unusable height', () => {
    const layout = layoutOf(2, { 0: 80 });
    expect([layout.measure(0, 80), layout.measure(0, Number.NaN), layout.measure(0, -1), layout.measure(0, 81)]).toEqual([false, false, false, true]);
  });

  it.each([
    { align: 'start', offset: 500 },
    { align: 'center', offset: 500 - 75 },
    { align: 'end', offset: 550 - 200 },
    { align: 0.01, offset: 500 - 2 },
  ] as const)('scrolls row 10 to the $align of a 200-high window', ({ align, offset }) => {
    // Row 10 spans 500 to 550 of 5000, far enough from both ends that no clamping hides the
    // alignment sum.
    expect(layoutOf(100).scrollOffsetFor(10, 200, align)).toBe(offset);
  });

  it('never scrolls past either end', () => {
    const layout = layoutOf(10);
    // The total is 500, so the furthest scroll is 500 - 200 = 300, though row 9 starts at 450.
    // Aligning row 0 to the end would give -150, which is raised to 0.
    expect([layout.scrollOffsetFor(9, 200, 'start'), layout.scrollOffsetFor(0, 200, 'end')]).toEqual([300, 0]);
  });

  it('an empty list draws nothing', () => {
    expect([layoutOf(0).range(0, 500, 100), layoutOf(0).totalHeight]).toEqual([{ start: 0, end: 0 }, 0]);
  });
});

describe('assignElements', () => {
  const previous = new Map([
    ['a', 0],
    ['b', 1],
    ['c', 2],
    ['d', 3],
  ]);
  it.each([
    { change: 'the same rows', drawn: ['a', 'b', 'c', 'd'], pinned: undefined, assigned: { a: 0, b: 1, c: 2, d: 3 } },
    { change: 'a scroll down: the rows that left hand their elements on, lowest first', drawn: ['c', 'd', 'e', 'f'], pinned: undefined, assigned: { c: 2, d: 3, e: 0, f: 1 } },
    { change: 'a scroll up', drawn: ['z', 'a', 'b'], pinned: undefined, assigned: { z: 2, a: 0, b: 1 } },
    { change: 'more rows than elements given up', drawn: ['d', 'e', 'f', 'g', 'h'], pinned: undefined, assigned: { d: 3, e: 0, f: 1, g: 2, h: 4 } },
    { change: 'fewer rows: the elements not taken are dropped', drawn: ['d', 'e'], pinned: undefined, assigned: { d: 3, e: 0 } },
    { change: 'the pinned row leaves: its element goes with it', drawn: ['c', 'd', 'e', 'f'], pinned: 'a', assigned: { c: 2, d: 3, e: 1, f: 4 } },
    { change: 'the pinned row stays', drawn: ['a', 'e'], pinned: 'a', assigned: { a: 0, e: 1 } },
  ])('$change', ({ drawn, pinned, assigned }) => {
    // Comparing as an object ignores entry order, which matters because kept rows enter the map
    // before new ones: drawing z, a, b yields a, b, z.
    expect(Object.fromEntries(assignElements(previous, drawn, pinned))).toEqual(assigned);
  });

  it('numbers the elements of a list drawn for the first time from 0', () => {
    expect([...assignElements(new Map<string, number>(), ['a', 'b'])]).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
  });
});
