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
  /** offsets[i] is the top of row i; offsets[count] the total height. */
  private offsets: number[] = [0];
  private stale = true;

  constructor(private readonly estimatedRowHeight: number) {}

  get count(): number {
    return this.keys.length;
  }

  /** Takes the list's rows, in order. */
  setKeys(keys: readonly K[]): void {
    this.keys = keys;
    this.stale = true;
  }

  /** Records a drawn row's height; answers whether anything moved. */
  measure(key: K, height: number): boolean {
    if (!Number.isFinite(height) || height < 0 || this.measured.get(key) === height) return false;
    this.measured.set(key, height);
    this.stale = true;
    return true;
  }

  heightOf(index: number): number {
    const key = this.keys[index];
    return key === undefined ? 0 : (this.measured.get(key) ?? this.estimatedRowHeight);
  }

  offsetOf(index: number): number {
    const offsets = this.layout();
    return offsets[Math.min(Math.max(index, 0), this.keys.length)]!;
  }

  get totalHeight(): number {
    return this.offsetOf(this.keys.length);
  }

  /** The row covering `offset` (the last row past the end, the first before the top). */
  indexAt(offset: number): number {
    const offsets = this.layout();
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

  private layout(): number[] {
    if (!this.stale) return this.offsets;
    const offsets = new Array<number>(this.keys.length + 1);
    offsets[0] = 0;
    for (let index = 0; index < this.keys.length; index += 1) offsets[index + 1] = offsets[index]! + this.heightOf(index);
    this.offsets = offsets;
    this.stale = false;
    return offsets;
  }
}
