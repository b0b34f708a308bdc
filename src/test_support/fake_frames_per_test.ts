import { afterEach, beforeEach } from 'vitest';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from './fake_frame_scheduler';

/**
 * The fake scheduler for every test of the file that calls this: a fresh one
 * installed before each test and removed after it. Read it through the
 * returned function inside a test.
 */
export function fakeFramesPerTest(): () => FakeFrameScheduler {
  let frames: FakeFrameScheduler | undefined;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    frames = new FakeFrameScheduler();
    restore = installFrameScheduler(frames);
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
  return () => {
    if (frames === undefined) throw new Error('The fake scheduler is installed for tests only.');
    return frames;
  };
}
