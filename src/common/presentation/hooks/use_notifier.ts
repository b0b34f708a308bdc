import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../core/notifier/change_notifier';

/**
 * Redraws the calling view whenever the notifier notifies. Answers the
 * notifier itself so a view can read its state in one line:
 * `const vm = useNotifier(viewModel)`.
 */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return notifier;
}
