import { useState } from 'react';

/**
 * The view model a widget owns: made when the widget mounts and made again
 * only when one of `inputs` changes (by identity), never on a plain redraw.
 * State the diner sees across redraws (an open tooltip) lives in the
 * widget's own hooks and is handed to `create`, so a new view model keeps it.
 */
export function useWidgetViewModel<VM>(create: () => VM, inputs: readonly unknown[]): VM {
  const [held, setHeld] = useState(() => ({ viewModel: create(), inputs }));
  if (held.inputs.length === inputs.length && held.inputs.every((input, index) => Object.is(input, inputs[index]))) return held.viewModel;
  const next = { viewModel: create(), inputs };
  setHeld(next);
  return next.viewModel;
}
