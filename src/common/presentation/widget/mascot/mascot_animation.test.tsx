/*
 * Checks when MascotAnimation asks for its data: at once, after a delay, or not at all. The loader
 * is replaced by one that notes the asset and never answers, so no player is ever shown. Two
 * clocks are driven by hand: the frame scheduler runs the delay, and the fake timers run the idle
 * wait that follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';

const loads = vi.hoisted(() => [] as string[]);
vi.mock('./mascot_animation_loader', () => ({
  loadAnimationData: (asset: string) => {
    loads.push(asset);
    // Never settles, so the component stays in its loading state and only the request itself is
    // observed.
    return new Promise(() => {});
  },
}));

const { MascotAnimation } = await import('./mascot_animation');

describe('MascotAnimation', () => {
  let frames: FakeFrameScheduler;
  let restore: () => void;
  beforeEach(() => {
    loads.length = 0;
    frames = new FakeFrameScheduler();
    restore = installFrameScheduler(frames);
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Puts the previous frame scheduler back, so the fake does not leak into other tests.
    restore();
    vi.useRealTimers();
  });

  it('loads at once, or with a delay only once that long has passed and the thread is idle, and not at all when gone before', () => {
    render(<MascotAnimation asset="assets/lottie/now.json" />);
    const later = render(<MascotAnimation asset="assets/lottie/later.json" loadAfterMs={1_500} />);
    const gone = render(<MascotAnimation asset="assets/lottie/gone.json" loadAfterMs={1_500} />);
    expect(loads).toEqual(['assets/lottie/now.json']);
    act(() => frames.elapse(1_000));
    // Leaves at 1,000 of its 1,500 ms, which must cancel the pending delay.
    gone.unmount();
    act(() => frames.elapse(500));
    // The full 1,500 ms have passed for the later animation, but the idle wait has not run yet, so
    // nothing new is loaded.
    expect(loads).toEqual(['assets/lottie/now.json']);
    act(() => vi.runAllTimers());
    expect(loads).toEqual(['assets/lottie/now.json', 'assets/lottie/later.json']);
    later.unmount();
  });

  it('starts a delayed load only once the box has been let go for that long', () => {
    const held = render(<MascotAnimation asset="assets/lottie/held.json" loadAfterMs={1_000} paused />);
    act(() => frames.elapse(2_000));
    act(() => vi.runAllTimers());
    expect(loads).toEqual([]);
    held.rerender(<MascotAnimation asset="assets/lottie/held.json" loadAfterMs={1_000} paused={false} />);
    act(() => frames.elapse(600));
    held.rerender(<MascotAnimation asset="assets/lottie/held.json" loadAfterMs={1_000} paused />);
    held.rerender(<MascotAnimation asset="assets/lottie/held.json" loadAfterMs={1_000} paused={false} />);
    act(() => frames.elapse(600));
    act(() => vi.runAllTimers());
    // 600 ms before the pause and 600 after it do not add up: the pause cancelled the first wait,
    // and the second stands at 600 of 1,000.
    expect(loads).toEqual([]);
    // Completes the second wait: 600 + 400 = 1,000 ms.
    act(() => frames.elapse(400));
    act(() => vi.runAllTimers());
    expect(loads).toEqual(['assets/lottie/held.json']);
    held.unmount();
  });
});
