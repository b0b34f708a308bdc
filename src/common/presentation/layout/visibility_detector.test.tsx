/*
 * Checks the path of a visibility report: the arithmetic that turns heights into a fraction, the
 * batcher that holds reports back, and the hook that joins an observer to the batcher. Time comes
 * from a fake frame scheduler that the tests advance by hand, so the 500 ms interval passes
 * without waiting.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import {
  useVisibilityDetector,
  visibilityInfoOf,
  VisibilityReportBatcher,
  VisibilityServicesProvider,
  type VisibilityInfo,
  type VisibilityObserverPort,
} from './visibility_detector';

let scheduler: FakeFrameScheduler;
let restore: () => void;

beforeEach(() => {
  scheduler = new FakeFrameScheduler();
  // The batcher asks for the current scheduler when a report starts an interval, so the fake has
  // to be in place before the first report.
  restore = installFrameScheduler(scheduler);
});
afterEach(() => restore());

describe('visibilityInfoOf', () => {
  // The sliver row leaves 40 - 39.7 = 0.3 pixels out of view, under the half-pixel tolerance, so
  // it counts as whole and the height is given as 40. The last row would divide by zero without
  // the early return for empty heights.
  it.each([
    ['wholly in view', 40, 40, { visibleFraction: 1, visibleHeight: 40 }],
    ['in view but for a rounding sliver', 40, 39.7, { visibleFraction: 1, visibleHeight: 40 }],
    ['half in view', 40, 20, { visibleFraction: 0.5, visibleHeight: 20 }],
    ['out of view', 40, 0, { visibleFraction: 0, visibleHeight: 0 }],
    ['without height', 0, 0, { visibleFraction: 0, visibleHeight: 0 }],
  ])('%s', (_case, height, visible, info) => {
    expect(visibilityInfoOf(height, visible)).toEqual(info);
  });
});

describe('VisibilityReportBatcher', () => {
  it('delivers each view’s latest report once, 500 ms after the first report of a batch', () => {
    const batcher = new VisibilityReportBatcher();
    const first = vi.fn<(info: VisibilityInfo) => void>();
    const second = vi.fn<(info: VisibilityInfo) => void>();
    // Views are told apart by object identity, so two empty objects are two views.
    const [a, b] = [{}, {}];
    batcher.report(a, visibilityInfoOf(10, 5), first);
    scheduler.elapse(300);
    batcher.report(a, visibilityInfoOf(10, 10), first);
    batcher.report(b, visibilityInfoOf(10, 0), second);
    // 300 + 199 = 499 ms since the first report: the later reports replaced or joined the pending
    // ones without restarting the interval.
    scheduler.elapse(199);
    expect(first).not.toHaveBeenCalled();
    scheduler.elapse(1);
    expect(first.mock.calls).toEqual([[{ visibleFraction: 1, visibleHeight: 10 }]]);
    expect(second.mock.calls).toEqual([[{ visibleFraction: 0, visibleHeight: 0 }]]);
    // The delivery ended the batch, so this report starts a new interval of its own.
    batcher.report(a, visibilityInfoOf(10, 5), first);
    scheduler.elapse(500);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('drops the report of a view that went away', () => {
    const batcher = new VisibilityReportBatcher();
    const deliver = vi.fn();
    const view = {};
    batcher.report(view, visibilityInfoOf(10, 10), deliver);
    batcher.forget(view);
    scheduler.elapse(1000);
    expect(deliver).not.toHaveBeenCalled();
    // Forgetting the last pending view cancels the timer as well, so no empty delivery is left
    // waiting.
    expect(scheduler.pendingTimers).toBe(0);
  });
});

describe('useVisibilityDetector', () => {
  function Probe({ onInfo }: { onInfo: (info: VisibilityInfo) => void }) {
    const ref = useRef<HTMLDivElement>(null);
    useVisibilityDetector(ref, onInfo);
    return <div ref={ref}>probe</div>;
  }

  it('reports what the observer sees through the batcher, and stops when the view goes away', () => {
    // Filled when the hook's effect calls `observe`, which has happened by the time `render`
    // returns.
    let notify: ((height: number, visible: number) => void) | null = null;
    const stop = vi.fn();
    const observer: VisibilityObserverPort = {
      observe: (_element, onChange) => {
        notify = onChange;
        return stop;
      },
    };
    const onInfo = vi.fn();
    const view = render(
      <VisibilityServicesProvider services={{ observer, batcher: new VisibilityReportBatcher() }}>
        <Probe onInfo={onInfo} />
      </VisibilityServicesProvider>,
    );
    act(() => notify!(30, 30));
    act(() => scheduler.elapse(500));
    expect(onInfo.mock.calls).toEqual([[{ visibleFraction: 1, visibleHeight: 30 }]]);
    // This report is still pending at the unmount; the hook's cleanup stops the observer and
    // forgets the view, so the callback count stays at one.
    act(() => notify!(30, 15));
    view.unmount();
    act(() => scheduler.elapse(500));
    expect(stop).toHaveBeenCalledOnce();
    expect(onInfo).toHaveBeenCalledOnce();
  });
});
