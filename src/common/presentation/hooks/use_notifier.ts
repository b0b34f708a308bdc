import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../core/notifier/change_notifier';

/**
 * Redraws the calling view whenever the notifier notifies, including a change
 * made between the view's render and its subscription. Answers the notifier
 * itself so a view can read its state in one line: `const vm = useNotifier(viewModel)`.
 */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const changeCount = useCallback(() => notifier.changeCount, [notifier]);
  useSyncExternalStore(subscribe, changeCount, changeCount);
  return notifier;
}
