/*
 * Checks that useNotifier follows a ValueNotifier from first render to unmount. Reader shows the
 * current value, so the rendered text reveals whether a change reached the view, and hasListeners
 * reveals whether the subscription is still held.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { ValueNotifier } from '../../../core/notifier/change_notifier';
import { useNotifier } from './use_notifier';

function Reader({ notifier }: { notifier: ValueNotifier<number> }) {
  useNotifier(notifier);
  return <span data-testid="value">{notifier.value}</span>;
}

function setValue(notifier: ValueNotifier<number>, value: number): void {
  notifier.value = value;
}

/** Changes the value after the reader has rendered and before its subscription exists. */
function EarlyChanger({ notifier }: { notifier: ValueNotifier<number> }) {
  // Layout effects run before the passive effect in which useSyncExternalStore subscribes, so this
  // change notifies no one in Reader.
  useLayoutEffect(() => setValue(notifier, 2), [notifier]);
  return null;
}

describe('useNotifier', () => {
  it('redraws on every notification', () => {
    const notifier = new ValueNotifier(1);
    render(<Reader notifier={notifier} />);
    act(() => {
      notifier.value = 5;
    });
    expect(screen.getByTestId('value').textContent).toBe('5');
  });

  it('draws a change made between the render and the subscription', () => {
    const notifier = new ValueNotifier(1);
    render(
      <>
        <Reader notifier={notifier} />
        <EarlyChanger notifier={notifier} />
      </>,
    );
    // React compares the change count again once it has subscribed; the count has moved since the
    // render, so Reader redraws with 2.
    expect(screen.getByTestId('value').textContent).toBe('2');
  });

  it('stops listening when the view goes away', () => {
    const notifier = new ValueNotifier(1);
    const { unmount } = render(<Reader notifier={notifier} />);
    expect(notifier.hasListeners).toBe(true);
    unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});
