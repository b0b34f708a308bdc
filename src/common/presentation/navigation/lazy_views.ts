/**
 * A feature's views, loaded on first use so that each feature is a chunk of
 * its own. `use` runs once the module is there; a module that cannot be
 * loaded (a lost connection while fetching the chunk) is logged, never left
 * as an unhandled rejection.
 *
 *   const views = lazyViews(() => import('./presentation/auth_link_views'), 'sign-in');
 *   views((modals) => modals.openSignIn(navigator, context));
 *   views.preload(); // ahead of a likely first use
 */
export function lazyViews<M>(load: () => Promise<M>, feature: string): LazyViews<M> {
  const views = (use: (module: M) => void) => {
    load()
      .then(use)
      .catch((error: unknown) => console.error(`The ${feature} views could not be opened:`, error));
  };
  // A preload that fails says nothing: the opening loads again and reports its own failure.
  return Object.assign(views, { preload: () => void load().catch(() => {}) });
}

export interface LazyViews<M> {
  (use: (module: M) => void): void;
  /** Fetches the views' code now, ahead of their first use. */
  preload(): void;
}
