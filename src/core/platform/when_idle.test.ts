/*
 * Covers both ways `whenIdle` schedules its task, the browser's idle callback and the timer used
 * without it, by stubbing the globals. The function looks them up when called, so each stub must
 * be in place first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('asks the browser for idle time, at most the timeout away, and cancels it', () => {
    const requested: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    const cancelled: number[] = [];
    // `push` returns the new length, so the first request gets the handle 1, which the cancel
    // function is later expected to pass on.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => requested.push([callback, options]));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const task = vi.fn();

    const cancel = whenIdle(task, 500);
    expect(requested[0]![1]).toEqual({ timeout: 500 });
    expect(task).not.toHaveBeenCalled();
    requested[0]![0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it('runs in a later task where the browser cannot tell idle time, unless cancelled first', () => {
    vi.useFakeTimers();
    // With an undefined global the `typeof` check fails and a timer is used, which the fake clock
    // controls.
    vi.stubGlobal('requestIdleCallback', undefined);
    const [kept, dropped] = [vi.fn(), vi.fn()];
    whenIdle(kept);
    // The second pair of parentheses calls the returned cancel function at once.
    whenIdle(dropped)();
    expect(kept).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
