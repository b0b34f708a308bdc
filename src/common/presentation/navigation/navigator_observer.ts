import type { ObservedRoute } from './route';

export interface RouteReplacement<R extends ObservedRoute = ObservedRoute> {
  readonly newRoute: R | null;
  readonly oldRoute: R | null;
}

/**
 * What the navigator reports about its stack, in the order things happen.
 * `previousRoute` is the route that is (or was) directly below.
 */
export interface NavigatorObserver<R extends ObservedRoute = ObservedRoute> {
  didPush(route: R, previousRoute: R | null): void;
  didPop(route: R, previousRoute: R | null): void;
  didRemove(route: R, previousRoute: R | null): void;
  didReplace(replacement: RouteReplacement<R>): void;
}
