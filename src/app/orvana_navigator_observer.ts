import { routeNames } from '../core/route_names';
import { postHogClient, type PostHogClient } from '../analytics/posthog_client';
import type { NavigatorObserver, RouteReplacement } from '../common/presentation/navigation/navigator_observer';
import type { ObservedRoute } from '../common/presentation/navigation/route';

/**
 * Watches the root navigator: keeps the app's own list of open routes, so
 * any part of the app can ask whether a screen is open, and reports every
 * screen that opens or closes as a screen event.
 *
 * The list follows the navigator by position: a pop, a removal or a
 * replacement always takes off the last entry.
 */
export class OrvanaNavigatorObserver<R extends ObservedRoute = ObservedRoute> implements NavigatorObserver<R> {
  private readonly routeList: R[] = [];

  constructor(private readonly screenEvents: Pick<PostHogClient, 'screen'> = { screen: (name) => postHogClient().screen(name) }) {}

  /** The open routes in stack order; the last is the topmost. */
  get routes(): readonly R[] {
    return this.routeList;
  }

  didPush(route: R, _previousRoute: R | null): void {
    this.logScreenName(route);
    this.routeList.push(route);
  }

  /** Reports the route that went away, not the one that becomes visible. */
  didPop(route: R, _previousRoute: R | null): void {
    this.logScreenName(route);
    this.routeList.pop();
  }

  didRemove(route: R, _previousRoute: R | null): void {
    this.logScreenName(route);
    this.routeList.pop();
  }

  /** Two screen events: the old route's first, then the new one's. */
  didReplace({ newRoute, oldRoute }: RouteReplacement<R>): void {
    this.routeList.pop();
    if (oldRoute) this.logScreenName(oldRoute);
    if (newRoute) {
      this.logScreenName(newRoute);
      this.routeList.push(newRoute);
    }
  }

  exists(routeName: string): boolean {
    return this.routeList.some((route) => route.name === routeName);
  }

  get isTabsScreenExist(): boolean {
    return this.exists(routeNames.tabsScreen);
  }

  get isContainsCheckout(): boolean {
    return this.exists(routeNames.checkoutScreen);
  }

  get isContainsRestaurantDetails(): boolean {
    return this.exists(routeNames.restaurantDetailModal);
  }

  private logScreenName(route: R): void {
    if (route.name) this.screenEvents.screen(route.name);
  }
}
