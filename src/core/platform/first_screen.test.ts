/*
 * Checks when the start-up promises resolve, driving time with fake timers and, for painting, a
 * hand-run frame queue. The first group covers the wait for first content, its deadline and the
 * idle moment after it; the second counts the frames and tasks `afterNextPaint` lets pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as FirstScreenModule from './first_screen';

type FirstScreen = typeof FirstScreenModule;

/** A fresh copy of the module: its moments are reached once per page. */
async function freshModule(): Promise<FirstScreen> {
  // Without the reset, the import would return the cached module, whose promises stay resolved
  // from an earlier test.
  vi.resetModules();
  return import('./first_screen');
}

/**
 * A promise's state can't be read synchronously, so a flag is set once it resolves; pending
 * microtasks must run before the flag is read.
 */
function watch(promise: Promise<void>): { done: boolean } {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('the moment the SDKs may load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is not the first screen: it waits for the first content, then for an idle moment', async () => {
    const start = await freshModule();
    const allowed = watch(start.afterFirstContent());
    start.announceFirstScreenPainted();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(allowed.done).toBe(false);
    start.announceFirstContentPainted();
    // Lets microtasks run without moving the timers, which shows the content alone isn't enough.
    await Promise.resolve();
    expect(allowed.done).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(allowed.done).toBe(true);
  });

  it.each([
    ['never reached: the deadline after the first screen opens it', false, false],
    ['reached before the first screen was announced', true, true],
  ])('first content %s', async (_case, announceContent, openBeforeDeadline) => {
    const start = await freshModule();
    const allowed = watch(start.afterFirstContent());
    if (announceContent) start.announceFirstContentPainted();
    start.announceFirstScreenPainted();
    // The deadline counts from the first-screen announcement: at 7,900 ms it is still closed
    // without content, and by 8,100 ms it has opened.
    await vi.advanceTimersByTimeAsync(start.firstContentDeadlineMs - 100);
    expect(allowed.done).toBe(openBeforeDeadline);
    await vi.advanceTimersByTimeAsync(200);
    expect(allowed.done).toBe(true);
  });
});

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('resolves in the task after the frame that follows the painted one, once that frame has begun', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // `splice(0)` empties the queue before running it, so a callback requested during this frame
    // waits for the next `runFrame`.
    const runFrame = () => frames.splice(0).forEach((callback) => callback(0));
    const { afterNextPaint } = await freshModule();
    const painted = watch(afterNextPaint());
    // The frame being prepared, and the task after it: painted by the page, maybe not on the display yet.
    runFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(painted.done).toBe(false);
    // The next frame begins: the painted one has gone out.
    runFrame();
    // The second frame has only queued a zero timer, which the next advance runs.
    expect(painted.done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(painted.done).toBe(true);
  });
});
