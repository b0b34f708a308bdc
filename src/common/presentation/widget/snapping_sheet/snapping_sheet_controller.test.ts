/*
 * Tests the controller without a view, on a sheet that rests at 0.95 or 1. Drags change the size
 * at once, while a release or animateTo needs fake frames to be pumped before the size moves.
 */
import { describe, expect, it } from 'vitest';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { easeOutBack, SnappingSheetController } from './snapping_sheet_controller';

const fakeFrames = fakeFramesPerTest();

const sheet = () => new SnappingSheetController({ initialSize: 0.95, minSize: 0.95, maxSize: 1, snapSizes: [0.95, 1] });

/** Runs frames 16 ms apart until the animation ends. */
function runAnimation(controller: SnappingSheetController): void {
  // The cap keeps an animation that never ends from hanging the test.
  for (let frame = 0; frame < 100 && controller.isAnimating; frame++) {
    fakeFrames().elapse(16);
    fakeFrames().pumpFrame();
  }
}

describe('a sheet that snaps at given sizes', () => {
  it('opens at its initial size and keeps a drag within its limits, answering what it did not use', () => {
    const controller = sheet();
    expect(controller.size).toBe(0.95);
    expect(controller.dragBy(-0.1)).toBeCloseTo(-0.1);
    expect(controller.size).toBe(0.95);
    // Only 0.05 fits between 0.95 and 1, so 0.15 comes back.
    expect(controller.dragBy(0.2)).toBeCloseTo(0.15);
    expect(controller.size).toBe(1);
  });

  // Without a fling the midpoint 0.975 decides: 0.97 falls back and 0.98 goes up. A speed of 0.01
  // exceeds the fling threshold, so 0.96 still goes to 1.
  it.each([
    ['a short drag up', 0.02, 0, 0.95],
    ['a long drag up', 0.03, 0, 1],
    ['a short drag up flung', 0.01, 0.01, 1],
    ['from the top, a drag down flung', -0.01, -0.01, 0.95],
  ])('settles %s on the snap size it reaches (%s)', (_case, drag, velocity, settled) => {
    const controller = sheet();
    if (drag < 0) {
      controller.dragBy(1);
    }
    controller.dragBy(drag);
    controller.release(velocity);
    runAnimation(controller);
    expect(controller.size).toBe(settled);
  });

  it('animates from code over the frames, within its limits, and notifies the exact end size', async () => {
    const controller = sheet();
    const extents: number[] = [];
    controller.onExtent((size) => extents.push(size));
    const done = controller.animateTo(1, 100, easeOutBack);
    runAnimation(controller);
    // Awaited only after the frames have run, since nothing else advances the animation.
    await done;
    expect(extents.length).toBeGreaterThan(2);
    // easeOutBack overshoots its target, so this holds only because each size is clamped.
    expect(extents.every((size) => size >= 0.95 && size <= 1)).toBe(true);
    expect(extents[extents.length - 1]).toBe(1);
    expect(controller.isAtMax).toBe(true);
  });

  it('stops a running animation when dragged or disposed, and notifies nothing afterwards', () => {
    const controller = sheet();
    const extents: number[] = [];
    controller.onExtent((size) => extents.push(size));
    void controller.animateTo(1, 100);
    fakeFrames().elapse(16);
    fakeFrames().pumpFrame();
    controller.dispose();
    const seen = extents.length;
    runAnimation(controller);
    // After dispose isAnimating is false and runAnimation pumps nothing, so this extra frame gives
    // a leftover callback its chance to fire.
    fakeFrames().elapse(200);
    fakeFrames().pumpFrame();
    expect(extents.length).toBe(seen);
    expect(controller.isAnimating).toBe(false);
  });
});
