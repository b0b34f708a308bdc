/** Where a scrolled-to row lands: at the start, centre or end, or its top a share (0 to 1) of the visible height down. */
export type RowAlignment = 'start' | 'center' | 'end' | number;

/** The rows to draw: `start` included, `end` excluded. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * Where each row of a windowed list sits: measured heights where a row has
 * been drawn, the estimate elsewhere. Heights are kept by row key, so a row
 * keeps its height when the list around it is filtered or reordered.
 */
export class WindowedListLayout<K> {
  private readonly measured = new Map<K, number>();
  private keys: readonly K[] = [];
  /** Where each key first sits in `keys`, to find the row a measured height belongs to. */
  private indexes = new Map<K, number>();
  /** offsets[i] is the top of row i; offsets[count] the total height. */
  private offsets: number[] = [0];
  /** The offsets are right up to and including this index; the ones after it are summed again when read. */
  private validUpTo = 0;

  constructor(private readonly estimatedRowHeight: number) {}

  get count(): number {
    return this.keys.length;
  }

  /** Takes the list's rows, in order, and answers the rows kept: the same rows again leave them, and the offsets, as they are. */
  takeKeys(keys: readonly K[]): readonly K[] {
    this.setKeys(keys);
    return this.keys;
  }

  /** Takes the list's rows, in order. The same rows again leave the offsets as they are. */
  setKeys(keys: readonly K[]): void {
    if (keys === this.keys) return;
    if (keys.length === this.keys.length) {
      let first = 0;
      while (first < keys.length && keys[first] === this.keys[first]) first += 1;
      if (first === keys.length) return;
    }
    this.keys = keys;
    // A key twice over shares one height: a change to it moves everything from its first row on.
    this.indexes = new Map();
    keys.forEach((key, index) => {
      if (!this.indexes.has(key)) this.indexes.set(key, index);
    });
    this.offsets = new Array<number>(keys.length + 1);
    this.offsets[0] = 0;
    this.validUpTo = 0;
  }

  /** Records a drawn row's height; answers whether anything moved. Only the offsets below the row are summed again. */
  measure(key: K, height: number): boolean {
    if (!Number.isFinite(height) || height < 0 || this.measured.get(key) === height) return false;
    this.measured.set(key, height);
    const index = this.indexes.get(key);
    if (index !== undefined) this.validUpTo = Math.min(this.validUpTo, index);
    return true;
  }

  heightOf(index: number): number {
    const key = this.keys[index];
    return key === undefined ? 0 : (this.measured.get(key) ?? this.estimatedRowHeight);
  }

  offsetOf(index: number): number {
    const row = Math.min(Math.max(index, 0), this.keys.length);
    return this.layoutUpTo(row)[row]!;
  }

  get totalHeight(): number {
    return this.offsetOf(this.keys.length);
  }

  /** The row covering `offset` (the last row past the end, the first before the top). */
  indexAt(offset: number): number {
    const offsets = this.layoutUpTo(this.keys.length);
    if (this.keys.length === 0) return 0;
    let low = 0;
    let high = this.keys.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (offsets[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The rows that meet the window from `top` over `height`, widened by `overscan` pixels each way. */
  range(top: number, height: number, overscan: number): RowRange {
    if (this.keys.length === 0) return { start: 0, end: 0 };
    const from = Math.max(0, top - overscan);
    const to = Math.max(from, top + Math.max(height, 0) + overscan);
    if (from >= this.totalHeight) return { start: this.keys.length, end: this.keys.length };
    const start = this.indexAt(from);
    const last = this.indexAt(to);
    return { start, end: Math.min(this.keys.length, last + 1) };
  }

  /** The scroll offset that shows row `index` at the start, centre or end of a window `height` high, or its top `align` of the height down. */
  scrollOffsetFor(index: number, height: number, align: RowAlignment): number {
    const top = this.offsetOf(index);
    const rowHeight = this.heightOf(index);
    const wanted =
      typeof align === 'number'
        ? top - height * align
        : align === 'start'
          ? top
          : align === 'center'
            ? top - (height - rowHeight) / 2
            : top + rowHeight - height;
    return Math.max(0, Math.min(wanted, this.totalHeight - height));
  }

  /** The offsets, summed again from the first row whose height changed, far enough to answer for row `index`. */
  private layoutUpTo(index: number): number[] {
    const offsets = this.offsets;
    for (let row = this.validUpTo; row < index; row += 1) offsets[row + 1] = offsets[row]! + this.heightOf(row);
    if (index > this.validUpTo) this.validUpTo = index;
    return offsets;
  }
}

/**
 * Which element each drawn row is drawn into, for a list that hands the
 * elements of rows that leave to rows that come. Elements are numbered: a
 * row still drawn keeps its element, a new row takes the lowest-numbered
 * element given up (the `pinned` row's excepted: it keeps its element or
 * loses it, never another row's), and a new element is numbered after every
 * element in use. Elements given up and not taken are dropped.
 */
export function assignElements<K>(previous: ReadonlyMap<K, number>, drawn: readonly K[], pinned?: K): Map<K, number> {
  const assigned = new Map<K, number>();
  let next = 0;
  for (const element of previous.values()) next = Math.max(next, element + 1);
  for (const key of drawn) {
    const element = previous.get(key);
    if (element !== undefined) assigned.set(key, element);
  }
  const free: number[] = [];
  for (const [key, element] of previous) if (!assigned.has(key) && key !== pinned) free.push(element);
  free.sort((a, b) => a - b);
  let taken = 0;
  for (const key of drawn) {
    if (assigned.has(key)) continue;
    assigned.set(key, taken < free.length ? free[taken++]! : next++);
  }
  return assigned;
}
