import { useEffect, useRef, useState } from 'react';

export interface WidgetViewModelOptions {
  /**
   * Disposes the view model it replaces, and the last one when the widget
   * goes away for good (a remount in the same turn, as in strict mode, keeps
   * it). Off for a view model whose `dispose` would close what the widget
   * handed it (a flag the widget's own hook owns).
   */
  readonly disposes?: boolean;
}

/**
 * The view model a widget owns: made when the widget mounts and made again
 * only when one of `inputs` changes (by identity), never on a plain redraw.
 * With `disposes`, what it made is disposed once no longer shown. State the diner sees across redraws (an open tooltip) lives in
 * the widget's own hooks and is handed to `create`, so a new view model keeps it.
 */
export function useWidgetViewModel<VM>(create: () => VM, inputs: readonly unknown[], { disposes = false }: WidgetViewModelOptions = {}): VM {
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
        if (disposes && mounted.current !== viewModel) (viewModel as { dispose?: () => void }).dispose?.();
      });
    };
  }, [viewModel, disposes]);
  return viewModel;
}
