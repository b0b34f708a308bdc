/**
 * A feature's views, loaded on first use so that each feature is a chunk of
 * its own. `use` runs once the module is there; a module that cannot be
 * loaded (a lost connection while fetching the chunk) is logged, never left
 * as an unhandled rejection.
 *
 *   const views = lazyViews(() => import('./presentation/auth_link_views'), 'sign-in');
 *   views((modals) => modals.openSignIn(navigator, context));
 */
export function lazyViews<M>(load: () => Promise<M>, feature: string): (use: (module: M) => void) => void {
  return (use) => {
    load()
      .then(use)
      .catch((error: unknown) => console.error(`The ${feature} views could not be opened:`, error));
  };
}
