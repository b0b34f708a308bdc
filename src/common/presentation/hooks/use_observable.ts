import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream, starting from `initial`; follows a new stream when it is given one. */
export function useObservable<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = stream.subscribe({
      next: setValue,
      error: (error: unknown) => console.warn('A stream a view follows failed:', error),
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
