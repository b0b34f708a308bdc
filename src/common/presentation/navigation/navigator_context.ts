import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';
import type { RouteAware } from './route_observer';
import { appRouteObserver } from './root_navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The route a view belongs to: the same for as long as the route is drawn. */
export const RouteContext = createContext<Route | null>(null);

/**
 * The route's full-screen layer, where overlays of its screen are drawn: known
 * only once the route is mounted, so it is a context of its own, and only the
 * overlays are drawn again as it arrives, not the whole screen.
 */
export const RouteLayerContext = createContext<HTMLElement | null>(null);

/** The navigator that shows the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('This view is not inside a navigator.');
  return navigator;
}

/** The route the calling view belongs to, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** The full-screen layer of the calling view's route, once it is mounted. */
export function useRouteLayer(): HTMLElement | null {
  return useContext(RouteLayerContext);
}

/**
 * Subscribes the calling view to the app's route observer for its page:
 * `didPush` once, at once, then `didPushNext` / `didPopNext` as pages cover
 * and uncover it, and `didPop` when it goes. The latest callbacks given are
 * the ones called.
 */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  const pushed = useRef(false);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!route || route.kind !== 'page') return undefined;
    return appRouteObserver.subscribe(
      {
        didPush: () => {
          // A view subscribing again (remounted effects) hears its push only once.
          if (pushed.current) return;
          pushed.current = true;
          latest.current.didPush?.();
        },
        didPop: () => latest.current.didPop?.(),
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
      },
      route,
    );
  }, [route]);
}
