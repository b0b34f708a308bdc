/*
 * Checks that useObservable shows the current state first, then what the stream emits, and lets go
 * of the stream on unmount. AnnouncedCount holds the state beside a plain Subject, so a late
 * subscriber can learn of an earlier value just by reading the field.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useObservable } from './use_observable';

/** A state the stream announces without replaying it, as the app's cart stream does. */
class AnnouncedCount {
  value = 1;
  readonly changes = new Subject<number>();
  set(value: number): void {
    this.value = value;
    this.changes.next(value);
  }
}

function Reader({ state }: { state: AnnouncedCount }) {
  // The callback reads the field at call time, so it returns the newest state even when the stream
  // has delivered nothing to this view.
  const value = useObservable(state.changes, () => state.value);
  return <span data-testid="value">{value}</span>;
}

/** Publishes after the reader rendered and before its subscription exists. */
function EarlyPublisher({ state }: { state: AnnouncedCount }) {
  // The Subject has no subscriber yet and drops this 2. The view still shows it, because the
  // snapshot taken after subscribing falls back to state.value.
  useLayoutEffect(() => state.set(2), [state]);
  return null;
}

describe('useObservable', () => {
  it('draws the current state, then every value the stream gives', () => {
    const state = new AnnouncedCount();
    render(<Reader state={state} />);
    expect(screen.getByTestId('value').textContent).toBe('1');
    act(() => state.set(5));
    expect(screen.getByTestId('value').textContent).toBe('5');
  });

  it('draws a value published between the render and the subscription', () => {
    const state = new AnnouncedCount();
    render(
      <>
        <Reader state={state} />
        <EarlyPublisher state={state} />
      </>,
    );
    expect(screen.getByTestId('value').textContent).toBe('2');
  });

  it('stops listening when the view goes away', () => {
    const state = new AnnouncedCount();
    const { unmount } = render(<Reader state={state} />);
    // A Subject's observed flag is true while it has at least one subscriber, so it exposes a
    // leaked subscription.
    expect(state.changes.observed).toBe(true);
    unmount();
    expect(state.changes.observed).toBe(false);
  });
});
