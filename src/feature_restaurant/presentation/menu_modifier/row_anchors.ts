/** A drawn row that can bring itself into view. */
export interface RowAnchor {
  /** Scrolls the enclosing scroll area so the row's top stands `alignment` of the way down, over `durationMs`. */
  scrollIntoView(options: { readonly durationMs: number; readonly alignment: number }): void;
}

/**
 * The rows of a list that are drawn now, by row number: a row registers
 * itself while it is on the page, and scrolling to a row that is not drawn
 * does nothing.
 */
export class RowAnchors {
  private readonly anchors = new Map<number, RowAnchor>();

  /** Registers the drawn row; answers the function that forgets it (only if it is still the one registered). */
  attach(row: number, anchor: RowAnchor): () => void {
    this.anchors.set(row, anchor);
    return () => {
      if (this.anchors.get(row) === anchor) this.anchors.delete(row);
    };
  }

  /** Answers whether the row was drawn and asked to scroll. */
  scrollIntoView(row: number, options: { readonly durationMs: number; readonly alignment: number }): boolean {
    const anchor = this.anchors.get(row);
    if (!anchor) return false;
    anchor.scrollIntoView(options);
    return true;
  }

  clear(): void {
    this.anchors.clear();
  }
}
