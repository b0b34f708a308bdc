import { createContext, useContext, type ReactNode } from 'react';

interface ProvidedViewModel {
  readonly viewModel: object;
  readonly parent: ProvidedViewModel | null;
}

const ViewModelContext = createContext<ProvidedViewModel | null>(null);

/** Makes a view model reachable by every view below; providers nest, the nearest match wins. */
export function ViewModelProvider({ viewModel, children }: { viewModel: object; children?: ReactNode }) {
  const parent = useContext(ViewModelContext);
  return <ViewModelContext.Provider value={{ viewModel, parent }}>{children}</ViewModelContext.Provider>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ViewModelType<VM> = abstract new (...args: any[]) => VM;

/**
 * The nearest view model of `type` above the calling view. Does not redraw
 * the view when it changes: pass it to `useNotifier` for that.
 */
export function useViewModel<VM extends object>(type: ViewModelType<VM>): VM {
  return useNearestViewModel((viewModel): viewModel is VM => viewModel instanceof type, type.name);
}

/**
 * The nearest view model above the calling view that passes `carries` (one
 * that carries a mixin, say, whatever its class). `description` names it in
 * the error when there is none.
 */
export function useNearestViewModel<VM extends object>(carries: (viewModel: object) => viewModel is VM, description: string): VM {
  let entry = useContext(ViewModelContext);
  while (entry) {
    if (carries(entry.viewModel)) return entry.viewModel;
    entry = entry.parent;
  }
  throw new Error(`No ${description} is provided above this view: open its screen through a route that creates it.`);
}
