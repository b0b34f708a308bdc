import type { Cancel, FrameScheduler } from '@/core/notifier/frame_scheduler';

/**
 * A scheduler driven by the test: frames happen on `pumpFrame`, time passes
 * on `elapse`. Nothing runs on its own.
 */
export class FakeFrameScheduler implements FrameScheduler {
  private postFrame: { callback: () => void }[] = [];
  private timers: { due: number; order: number; callback: () => void }[] = [];
  private frameCallbacks: { start: number; callback: (elapsedMs: number) => void }[] = [];
  private now = 0;
  private order = 0;

  get pendingPostFrameCallbacks(): number {
    return this.postFrame.length;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  addPostFrameCallback(callback: () => void): Cancel {
    const entry = { callback };
    this.postFrame.push(entry);
    return () => {
      this.postFrame = this.postFrame.filter((candidate) => candidate !== entry);
    };
  }

  setTimer(delayMs: number, callback: () => void): Cancel {
    const entry = { due: this.now + Math.max(0, delayMs), order: this.order++, callback };
    this.timers.push(entry);
    return () => {
      this.timers = this.timers.filter((candidate) => candidate !== entry);
    };
  }

  onEveryFrame(callback: (elapsedMs: number) => void): Cancel {
    const entry = { start: this.now, callback };
    this.frameCallbacks.push(entry);
    return () => {
      this.frameCallbacks = this.frameCallbacks.filter((candidate) => candidate !== entry);
    };
  }

  /** Draws one frame: the frame callbacks, then the post-frame callbacks registered before it. */
  pumpFrame(): void {
    for (const entry of [...this.frameCallbacks]) entry.callback(this.now - entry.start);
    const due = this.postFrame;
    this.postFrame = [];
    for (const entry of due) entry.callback();
  }

  /** Lets `ms` pass, running the timers that fall due, in time order. */
  elapse(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next || next.due > end) break;
      this.timers = this.timers.filter((candidate) => candidate !== next);
      this.now = next.due;
      next.callback();
    }
    this.now = end;
  }

  /** Runs the timers that are due now (zero-delay timers included). */
  flushTimers(): void {
    this.elapse(0);
  }
}
