import { Navigator } from './navigator';
import type { NavigatorObserver } from './navigator_observer';
import type { ObservedRoute } from './route';
import { RouteObserver } from './route_observer';

/** The route observer route-aware screens subscribe to. */
export const appRouteObserver = new RouteObserver();

let root: Navigator | undefined;

/** The app's one navigator, created on first use with the route observer. */
export function rootNavigator(): Navigator {
  root ??= new Navigator([appRouteObserver]);
  return root;
}

/** Adds an observer of the app's navigator (the analytics observer); answers the function that removes it. */
export function observeRootNavigator(observer: NavigatorObserver<ObservedRoute>): () => void {
  return rootNavigator().addObserver(observer);
}

/** Name of the route on top of the app's navigator, or null (none, or unnamed). */
export function currentRouteName(): string | null {
  return root?.currentRoute?.name ?? null;
}
