import { ChangeNotifier } from '../../../../core/notifier/change_notifier';
import { frameScheduler, type Cancel } from '../../../../core/notifier/frame_scheduler';

/** The standard ease-out-back curve: overshoots a little, then settles on 1. */
export function easeOutBack(t: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
}

export interface SnappingSheetOptions {
  /** Share of the available height the sheet opens at. */
  readonly initialSize: number;
  readonly minSize: number;
  readonly maxSize: number;
  /** Sizes a released drag settles on, the nearest one (or the next in the fling's direction). */
  readonly snapSizes: readonly number[];
}

/** A released drag faster than this (share of the height per ms) goes on to the next snap size in its direction. */
const flingShareSpeed = 0.0012;
const snapDurationMs = 200;

/**
 * The size of a draggable sheet that snaps at given sizes, as a share (0 to 1)
 * of the height it may take, and the moves that change it: a drag, its
 * release (which snaps), and an animation started from code. Every change of
 * the size is an extent notification to the listeners of `onExtent`, which
 * see the snap sizes exactly when the sheet rests on them. No view here: the
 * sheet view follows `size` and feeds the gestures in.
 */
export class SnappingSheetController extends ChangeNotifier {
  private current: number;
  private stopAnimation: Cancel | undefined;
  private readonly extentListeners = new Set<(size: number) => void>();

  constructor(readonly options: SnappingSheetOptions) {
    super();
    this.current = this.clamp(options.initialSize);
  }

  get size(): number {
    return this.current;
  }

  get isAtMax(): boolean {
    return this.current >= this.options.maxSize;
  }

  get isAtMin(): boolean {
    return this.current <= this.options.minSize;
  }

  get isAnimating(): boolean {
    return this.stopAnimation !== undefined;
  }

  /** Listens to every size the sheet takes; answers the function that stops listening. */
  onExtent(listener: (size: number) => void): () => void {
    this.extentListeners.add(listener);
    return () => this.extentListeners.delete(listener);
  }

  /** Moves the sheet by a drag of `deltaShare` of the height (up is positive); answers the share it did not use. */
  dragBy(deltaShare: number): number {
    this.cancelAnimation();
    const next = this.clamp(this.current + deltaShare);
    const used = next - this.current;
    this.setSize(next);
    return deltaShare - used;
  }

  /** A drag ends: settles on the nearest snap size, or on the next one in the direction of a fling (velocity up positive). */
  release(velocitySharePerMs = 0): void {
    this.animateTo(this.snapTarget(velocitySharePerMs), snapDurationMs);
  }

  /** Animates to `size` (clamped to the limits); jumps when `durationMs` is 0. */
  animateTo(size: number, durationMs: number, curve: (t: number) => number = (t) => t): Promise<void> {
    this.cancelAnimation();
    const from = this.current;
    const to = this.clamp(size);
    if (durationMs <= 0 || from === to) {
      this.setSize(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const stop = frameScheduler().onEveryFrame((elapsedMs) => {
        const t = Math.min(1, elapsedMs / durationMs);
        // The overshoot of a curve stays inside the limits; the last frame lands exactly on the target.
        this.setSize(t >= 1 ? to : this.clamp(from + (to - from) * curve(t)));
        if (t >= 1) {
          this.finishAnimation();
          resolve();
        }
      });
      this.stopAnimation = () => {
        stop();
        resolve();
      };
    });
  }

  /** Stops a running animation where it stands. */
  cancelAnimation(): void {
    this.finishAnimation();
  }

  override dispose(): void {
    this.cancelAnimation();
    this.extentListeners.clear();
    super.dispose();
  }

  private finishAnimation(): void {
    const stop = this.stopAnimation;
    this.stopAnimation = undefined;
    stop?.();
  }

  private snapTarget(velocity: number): number {
    const sizes = [...new Set([this.options.minSize, ...this.options.snapSizes, this.options.maxSize])]
      .map((size) => this.clamp(size))
      .sort((a, b) => a - b);
    if (velocity > flingShareSpeed) return sizes.find((size) => size > this.current) ?? sizes[sizes.length - 1]!;
    if (velocity < -flingShareSpeed) return [...sizes].reverse().find((size) => size < this.current) ?? sizes[0]!;
    return sizes.reduce((best, size) => (Math.abs(size - this.current) < Math.abs(best - this.current) ? size : best));
  }

  private clamp(size: number): number {
    return Math.min(this.options.maxSize, Math.max(this.options.minSize, size));
  }

  private setSize(size: number): void {
    if (this.isDisposed || size === this.current) return;
    this.current = size;
    for (const listener of [...this.extentListeners]) listener(size);
    this.notifyListeners();
  }
}
