export type Cancel = () => void;

/**
 * When deferred work of views and view models runs. Three kinds of timing,
 * kept apart because screens rely on their order: after the next frame has
 * been drawn, after a delay, and on every frame (animations).
 */
export interface FrameScheduler {
  /** Runs `callback` once, after the next frame. Callbacks added while they run wait for the frame after. */
  addPostFrameCallback(callback: () => void): Cancel;
  /** Runs `callback` once after `delayMs`; 0 means after the current task. */
  setTimer(delayMs: number, callback: () => void): Cancel;
  /** Calls `callback` on every frame with the milliseconds since the first call, until cancelled. */
  onEveryFrame(callback: (elapsedMs: number) => void): Cancel;
}

/** Frames of the page: `requestAnimationFrame` where there is one, else a 16 ms beat. */
export class BrowserFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];
  private frameRequested = false;

  addPostFrameCallback(callback: () => void): Cancel {
    const entry = () => callback();
    this.pending.push(entry);
    this.requestFrame();
    return () => {
      this.pending = this.pending.filter((candidate) => candidate !== entry);
    };
  }

  setTimer(delayMs: number, callback: () => void): Cancel {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  }

  onEveryFrame(callback: (elapsedMs: number) => void): Cancel {
    let start: number | undefined;
    let cancelled = false;
    const tick = (now: number) => {
      if (cancelled) return;
      start ??= now;
      callback(now - start);
      nextFrame(tick);
    };
    nextFrame(tick);
    return () => {
      cancelled = true;
    };
  }

  private requestFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    // The frame is drawn right after the animation-frame callbacks; a zero
    // timer started from one runs once it has been.
    nextFrame(() =>
      setTimeout(() => {
        this.frameRequested = false;
        const due = this.pending;
        this.pending = [];
        for (const callback of due) callback();
      }, 0),
    );
  }
}

function nextFrame(callback: (now: number) => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(() => callback(performance.now()), 16);
}

let current: FrameScheduler = new BrowserFrameScheduler();

/** The scheduler view models and views use; read when each is created. */
export function frameScheduler(): FrameScheduler {
  return current;
}

/** Swaps the scheduler (tests install a `FakeFrameScheduler`); answers the function that restores the previous one. */
export function installFrameScheduler(scheduler: FrameScheduler): () => void {
  const previous = current;
  current = scheduler;
  return () => {
    current = previous;
  };
}
