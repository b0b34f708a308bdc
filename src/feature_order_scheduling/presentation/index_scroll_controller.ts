/**
 * Moves a list to one of its items. The list view attaches how it scrolls;
 * a scroll asked for before that (or after it detached) does nothing.
 */
export class IndexScrollController {
  private scroller: ((index: number) => void) | null = null;

  attach(scroller: (index: number) => void): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  /** Brings the item at `index` to the list's leading edge. */
  scrollTo(index: number): void {
    this.scroller?.(index);
  }
}
