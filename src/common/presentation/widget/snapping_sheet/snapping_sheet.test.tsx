/*
 * Checks how the sheet shares touches and presses with the browser. Fake frames and timers stand
 * in for real time, so a test decides when an animation advances and when a delayed attribute
 * write runs. The attribute data-sheet-touch shows who owns a touch, and a cancelled dragstart
 * shows that the sheet is following a press.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';
import { SnappingSheet } from './snapping_sheet';
import { SnappingSheetController } from './snapping_sheet_controller';

const fakeFrames = fakeFramesPerTest();

function openSheet() {
  const controller = new SnappingSheetController({ initialSize: 0.95, minSize: 0.95, maxSize: 1, snapSizes: [0.95, 1] });
  const view = render(
    <SnappingSheet controller={controller}>
      {(scrollRef) => (
        <div ref={scrollRef} data-testid="area">
          <p>Menu</p>
          <img alt="" data-testid="picture" />
          <textarea aria-label="Note" />
        </div>
      )}
    </SnappingSheet>,
  );
  const area = view.getByTestId('area');
  let scrollTop = 0;
  // A plain variable backs scrollTop, so it takes any value without layout. Setting it fires no
  // event, which is why scrollTo dispatches one itself.
  Object.defineProperty(area, 'scrollTop', { get: () => scrollTop, set: (value: number) => (scrollTop = value) });
  const scrollTo = (top: number) =>
    act(() => {
      area.scrollTop = top;
      area.dispatchEvent(new Event('scroll'));
    });
  return { controller, area, scrollTo, view };
}

describe('a snapping sheet', () => {
  it('leaves touches to native scrolling only at full size with its content away from the top, each change a task later', () => {
    const { controller, area, scrollTo } = openSheet();
    expect(area.getAttribute('data-sheet-touch')).toBe('sheet');
    // Short of full size, scrolling the content takes the sheet there; touches still drag the sheet meanwhile.
    scrollTo(40);
    expect(area.getAttribute('data-sheet-touch')).toBe('sheet');
    act(() => {
      // The sheet grows over 200 ms, about 13 frames of 16 ms. The cap of 30 ends the loop if it
      // never gets there.
      for (let frame = 0; frame < 30 && !controller.isAtMax; frame++) {
        fakeFrames().elapse(16);
        fakeFrames().pumpFrame();
      }
    });
    expect(controller.isAtMax).toBe(true);
    scrollTo(80);
    act(() => fakeFrames().flushTimers());
    expect(area.getAttribute('data-sheet-touch')).toBe('content');
    // Back at the top, a drag down shrinks the sheet again: native scrolling stops there, a moment later.
    scrollTo(0);
    // At full size the switch back to "sheet" waits 100 ms, so halfway through it the area still
    // reads "content".
    act(() => fakeFrames().elapse(50));
    expect(area.getAttribute('data-sheet-touch')).toBe('content');
    act(() => fakeFrames().elapse(50));
    expect(area.getAttribute('data-sheet-touch')).toBe('sheet');
    // Short of full size, touches drag the sheet again a task later.
    scrollTo(80);
    act(() => fakeFrames().flushTimers());
    // The sheet is now at 0.98, short of full size, so the switch has no grace period and flushing
    // the timers is enough.
    act(() => controller.dragBy(-0.02));
    scrollTo(0);
    act(() => fakeFrames().flushTimers());
    expect(area.getAttribute('data-sheet-touch')).toBe('sheet');
  });

  it('writes nothing when content at full size reaches its top and moves on again at once', () => {
    const { controller, area, scrollTo } = openSheet();
    act(() => void controller.animateTo(1, 0));
    act(() => {
      fakeFrames().elapse(16);
      fakeFrames().pumpFrame();
      fakeFrames().flushTimers();
    });
    scrollTo(80);
    act(() => fakeFrames().flushTimers());
    expect(area.getAttribute('data-sheet-touch')).toBe('content');
    const writes: string[] = [];
    // The final value alone would not reveal a switch to "sheet" and back, so every write is
    // recorded.
    const watcher = new MutationObserver(() => writes.push(area.getAttribute('data-sheet-touch') ?? ''));
    watcher.observe(area, { attributes: true, attributeFilter: ['data-sheet-touch'] });
    scrollTo(0);
    act(() => fakeFrames().elapse(16));
    // The timer set at the top is still pending. When it fires it reads the scroll position
    // afresh, finds 200 and has nothing to write.
    scrollTo(200);
    act(() => fakeFrames().elapse(200));
    // Observer callbacks run as microtasks, so the check waits for one. Disconnecting earlier
    // would drop queued records.
    return Promise.resolve().then(() => {
      watcher.disconnect();
      expect(writes).toEqual([]);
      expect(area.getAttribute('data-sheet-touch')).toBe('content');
    });
  });

  it('lets a press it follows start no drag of the browser, and leaves a press in a text field to the browser', () => {
    const { view } = openSheet();
    const picture = view.getByTestId('picture');
    const note = view.getByRole('textbox', { name: 'Note' });
    // fireEvent answers false when the event's default was prevented.
    expect(fireEvent.dragStart(picture)).toBe(true);
    fireEvent.pointerDown(picture, { pointerId: 1, clientY: 300, isPrimary: true });
    expect(fireEvent.dragStart(picture)).toBe(false);
    fireEvent.pointerUp(picture, { pointerId: 1, clientY: 300, isPrimary: true });
    expect(fireEvent.dragStart(picture)).toBe(true);
    // A press in a text field never becomes a drag of the sheet, so the browser's own drag stays
    // allowed.
    fireEvent.pointerDown(note, { pointerId: 2, clientY: 300, isPrimary: true });
    expect(fireEvent.dragStart(note)).toBe(true);
  });
});
