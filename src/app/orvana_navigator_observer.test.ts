/*
 * Feeds navigation events to the observer by hand and checks two results: the list of open routes
 * it keeps and the screen names it reports. No navigator takes part, so the tests also cover
 * events that don't match the list.
 */
import { describe, expect, it } from 'vitest';
import type { ObservedRoute } from '../common/presentation/navigation/route';
import { OrvanaNavigatorObserver } from './orvana_navigator_observer';

const route = (name: string | null): ObservedRoute => ({ name });

/**
 * Collects the reported names in screens, in order of arrival. names is a function because the
 * routes must be read afresh after each event.
 */
function observed() {
  const screens: string[] = [];
  const observer = new OrvanaNavigatorObserver({ screen: (name) => screens.push(name) });
  const names = () => observer.routes.map((entry) => entry.name);
  return { observer, screens, names };
}

describe('OrvanaNavigatorObserver', () => {
  it('follows pushes and pops, reporting the route that opens or goes away', () => {
    const { observer, screens, names } = observed();
    const splash = route('splash_screen');
    const checkout = route('checkout_screen');
    const errorModal = route('error_message_modal');
    observer.didPush(splash, null);
    observer.didPush(checkout, splash);
    expect(observer.isContainsCheckout).toBe(true);
    observer.didPush(errorModal, checkout);
    observer.didPop(errorModal, checkout);
    observer.didPop(checkout, splash);

    expect(names()).toEqual(['splash_screen']);
    expect(observer.isContainsCheckout).toBe(false);
    // Three pushes report the route that opens, and two pops report the route that goes away,
    // which makes five entries with the modal and the checkout named twice.
    expect(screens).toEqual([
      'splash_screen',
      'checkout_screen',
      'error_message_modal',
      'error_message_modal',
      'checkout_screen',
    ]);
  });

  it('puts the new route in place of the last on a replacement, reporting the old one first', () => {
    const { observer, screens, names } = observed();
    const splash = route('splash_screen');
    observer.didPush(splash, null);
    observer.didReplace({ newRoute: route('tabs_screen'), oldRoute: splash });
    expect(names()).toEqual(['tabs_screen']);
    // The first entry comes from the push; the replacement adds the other two, old route before
    // new.
    expect(screens).toEqual(['splash_screen', 'splash_screen', 'tabs_screen']);
    expect(observer.isTabsScreenExist).toBe(true);
  });

  it('takes off the last entry by position, whichever route the navigator removed', () => {
    const { observer, names } = observed();
    const tabs = route('tabs_screen');
    const restaurant = route('restaurant_detail_modal');
    observer.didPush(tabs, null);
    observer.didPush(restaurant, tabs);
    expect(observer.isContainsRestaurantDetails).toBe(true);
    // Names the lower route on purpose: the list is [tabs, restaurant], and the last entry goes
    // although tabs was passed.
    observer.didRemove(tabs, null);
    expect(names()).toEqual(['tabs_screen']);
  });

  it('lists an unnamed route without reporting it', () => {
    const { observer, screens, names } = observed();
    observer.didPush(route(null), null);
    // The entry must stay in the list even without a name, since entries are taken off by position
    // and a gap would make a later removal hit the wrong route.
    expect(names()).toEqual([null]);
    expect(screens).toEqual([]);
    expect(observer.exists('splash_screen')).toBe(false);
  });
});
