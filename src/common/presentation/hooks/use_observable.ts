import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** The newest value a stream gave since a view subscribed to it. */
class StreamValue<T> {
  private received: { readonly value: T } | undefined;

  constructor(private readonly stream: Observable<T>) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.stream.subscribe({
      next: (value) => {
        this.received = { value };
        onChange();
      },
      error: (error: unknown) => console.warn('A stream a view follows failed:', error),
    });
    return () => subscription.unsubscribe();
  };

  snapshot(current: () => T): T {
    return this.received ? this.received.value : current();
  }
}

/**
 * The latest value of a stream, starting from `current()` (the state the
 * stream announces, read afresh). Until the stream gives a value, the view
 * reads `current()`, also right after it subscribed, so a value published
 * between the render and the subscription (which a stream that does not
 * replay never repeats) is still drawn. Follows a new stream when given one.
 */
export function useObservable<T>(stream: Observable<T>, current: () => T): T {
  const store = useMemo(() => new StreamValue(stream), [stream]);
  return useSyncExternalStore(store.subscribe, () => store.snapshot(current), () => store.snapshot(current));
}
