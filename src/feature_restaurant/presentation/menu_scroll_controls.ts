/** A visibility detector's report on a part of the page. */
export interface VisibilityReport {
  /** 0 to 1: how much of the part is in view. */
  readonly visibleFraction: number;
  /** Pixels of the part in view. */
  readonly visibleHeight: number;
}

/** Moves a horizontal strip of chips; the header attaches the strip it draws. */
export class ChipStripController {
  private strip: { scrollTo(index: number, durationMs: number): void; jumpTo(index: number): void } | null = null;

  get isAttached(): boolean {
    return this.strip !== null;
  }

  attach(strip: { scrollTo(index: number, durationMs: number): void; jumpTo(index: number): void } | null): void {
    this.strip = strip;
  }

  scrollTo(index: number, durationMs: number): void {
    this.strip?.scrollTo(index, durationMs);
  }

  jumpTo(index: number): void {
    this.strip?.jumpTo(index);
  }
}

/** What the view model asks of the page's menu list; installed by the page. */
export interface MenuListControls {
  isGroupRowBuilt(groupIndex: number): boolean;
  /** Scrolls so that the group's title shows near the top. */
  scrollToGroup(groupIndex: number, durationMs: number): void;
}
