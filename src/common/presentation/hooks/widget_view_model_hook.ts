import { useEffect, useRef, useState } from 'react';

function disposeIfDisposable(viewModel: unknown): void {
  if (typeof viewModel === 'object' && viewModel !== null && 'dispose' in viewModel && typeof viewModel.dispose === 'function') viewModel.dispose();
}

/**
 * The view model a widget owns: made when the widget mounts and made again
 * only when one of `inputs` changes (by identity), never on a plain redraw.
 * One it replaces, and the last one when the widget goes away for good, is
 * disposed (when it can be); a remount in the same turn (as in strict mode)
 * keeps it. State the diner sees across redraws (an open tooltip) lives in
 * the widget's own hooks and is handed to `create`, so a new view model keeps it.
 */
export function useWidgetViewModel<VM>(create: () => VM, inputs: readonly unknown[]): VM {
  const [held, setHeld] = useState(() => ({ viewModel: create(), inputs }));
  let viewModel = held.viewModel;
  if (held.inputs.length !== inputs.length || held.inputs.some((input, index) => !Object.is(input, inputs[index]))) {
    const next = { viewModel: create(), inputs };
    setHeld(next);
    viewModel = next.viewModel;
  }
  const mounted = useRef<VM | null>(null);
  useEffect(() => {
    mounted.current = viewModel;
    return () => {
      mounted.current = null;
      queueMicrotask(() => {
        if (mounted.current !== viewModel) disposeIfDisposable(viewModel);
      });
    };
  }, [viewModel]);
  return viewModel;
}
