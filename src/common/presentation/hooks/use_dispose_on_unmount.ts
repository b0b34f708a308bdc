import { useEffect, useRef } from 'react';

/**
 * Disposes `disposable` when the calling view goes away for good; a remount
 * in the same turn (as in strict mode) keeps it.
 */
export function useDisposeOnUnmount(disposable: { dispose(): void }): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) disposable.dispose();
      });
    };
  }, [disposable]);
}
