import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/** Callbacks of a view that wants to know when its page is covered or uncovered. */
export interface RouteAware {
  /** Its page was pushed (also called at once when subscribing). */
  didPush?(): void;
  /** Its page was popped. */
  didPop?(): void;
  /** A page was pushed over its page: it is covered. */
  didPushNext?(): void;
  /** The page above was popped: its page is on top again. */
  didPopNext?(): void;
}

/**
 * Tells route-aware views about their page. Only pages count: a sheet or a
 * dialog over a page does not cover it.
 */
export class RouteObserver implements NavigatorObserver<Route> {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  /** Subscribes `aware` to `route` and calls its `didPush` at once; answers the unsubscribe function. */
  subscribe(aware: RouteAware, route: Route): () => void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return () => this.unsubscribe(aware, route);
  }

  unsubscribe(aware: RouteAware, route: Route): void {
    const set = this.subscribers.get(route);
    set?.delete(aware);
    if (set?.size === 0) this.subscribers.delete(route);
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.kind !== 'page' || previousRoute?.kind !== 'page') return;
    for (const aware of this.awareOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.kind !== 'page') return;
    for (const aware of this.awareOf(route)) aware.didPop?.();
    if (previousRoute?.kind === 'page') for (const aware of this.awareOf(previousRoute)) aware.didPopNext?.();
  }

  didRemove(): void {}

  didReplace(): void {}

  private awareOf(route: Route): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}
