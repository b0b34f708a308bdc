/*
 * Renders the tab shell in a real Navigator and checks what a diner sees: labels, pictures, the
 * location error and the back action. openShell puts the shell in place of a splash page with
 * services from fakeServices, then settle lets its promises and frames run. The frame scheduler,
 * screen services and openers are global, so they are installed before a test and undone after it.
 * The last group calls tabsCallbacks directly on a hand-built stack of routes, with no rendering.
 */
import { palette } from '@/common/presentation/theme/palette';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NEVER, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { routeNames } from '@/core/route_names';
import { clearOpenersForTest, registerOpeners, type OpenRestaurantRequest } from '@/common/presentation/navigation/app_openers';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute, SheetRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { LocationError, LocationErrorEnum } from '@/common/services/location_service';
import { PendingAuthLinkCodes } from '@/feature_auth';
import { tabsCallbacks, TabsScreen } from './tabs_screen';
import type { TabsServices } from './tabs_ports';

// The tabs' own screens are tested on their own; here each stands as its title.
vi.mock('@/feature_favorites', () => ({ FavoritesScreen: { body: () => <h1>Favs</h1> } }));
vi.mock('@/feature_home', () => ({ HomeScreen: { body: () => <h1>Home</h1> } }));
vi.mock('@/feature_discover', () => ({ DiscoverScreen: { body: () => <h1>Discover</h1> } }));

/**
 * Services for a guest whose location is either granted or refused for good. No position is ever
 * found, so a granted shell builds its tabs without an address.
 */
function fakeServices(permission: 'granted' | 'deniedForever'): TabsServices {
  const pending = new PendingAuthLinkCodes();
  return {
    flags: { isBetaFeedbackEnabled: true, isOpenedFromFeedbackNotification: false },
    checkBetaFeatureFlag: async () => {},
    preferences: { getCartId: () => null, launchCount: 5, isFeedbackModalOpened: false },
    holder: { cart: null, diner: null, preferredAddress: null },
    // Stays pending, so no cart result arrives to redraw the shell in the middle of a test.
    restoreCart: () => new Promise<never>(() => {}),
    location: {
      checkLocationPermission: async () => {
        // A lasting refusal is a thrown LocationError; returning false would instead mean that the
        // diner can still be asked.
        if (permission === 'deniedForever') throw new LocationError(LocationErrorEnum.deniedForever);
        return true;
      },
      requestPermission: async () => false,
      determinePosition: () => Promise.reject(new Error('no fix')),
      getAddressFromPosition: () => Promise.reject(new Error('unused')),
    },
    attachLinkCodes: (kind, consumer) => pending.attach(kind, consumer),
    verifyMagicLink: async () => {},
    verifyResetLink: () => {},
    logOutEvents: new Subject<void>(),
    logOut: async () => {},
    launchLink: async () => null,
    openedLinks: NEVER,
    hubLinks: new Subject(),
    routes: { isContainsRestaurantDetails: false },
    debugLog: () => {},
  };
}

let frames: FakeFrameScheduler;
let restore: (() => void)[];
beforeEach(() => {
  frames = new FakeFrameScheduler();
  // Each installer returns the function that undoes it, and afterEach runs these so that no global
  // state reaches the next test.
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
    clearOpenersForTest(),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Lets start-up finish: a turn runs the waiting promises through a zero timeout and then draws one
 * frame, inside act so React applies the updates. Several turns are needed because a promise may
 * wait for a frame whose work starts another promise.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      frames.pumpFrame();
    });
  }
};

async function openShell(permission: 'granted' | 'deniedForever' = 'granted'): Promise<Navigator> {
  const navigator = new Navigator();
  // The splash page goes in first because pushReplacement needs a current page to replace.
  navigator.push(new PageRoute({ name: routeNames.splashScreen, builder: () => null }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  // The void keeps the route's promise from being returned to act, which would treat the callback
  // as asynchronous and have to be awaited.
  act(() => void navigator.pushReplacement(TabsScreen.route(navigator, fakeServices(permission))));
  await settle();
  return navigator;
}

/**
 * Collects the labels of the selected tabs as an array, so two tabs marked at once would fail the
 * comparison as well.
 */
const selectedLabel = () => screen.getAllByRole('button', { name: /and the selection is true$/ }).map((button) => button.getAttribute('aria-label'));

describe('TabsScreen', () => {
  it('names each tab with its selection and switches through the bottom bar key', async () => {
    await openShell();
    expect(screen.getAllByRole('button', { name: / and the selection is (true|false)$/ })).toHaveLength(5);
    // The holder has no diner, and a guest starts on Discover, index 1.
    expect(selectedLabel()).toEqual(['Discover and the selection is true']);
    expect(screen.getByRole('heading', { name: 'Discover' })).toBeTruthy();
    // Goes through the global bar key, which reaches the view model just as a tap does, but from
    // outside the shell.
    act(() => void selectTab(TabIndex.orders));
    expect(selectedLabel()).toEqual(['Orders and the selection is true']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Home and the selection is false' })));
    expect(selectedLabel()).toEqual(['Home and the selection is true']);
  });

  it('draws the picture of each tab in the page, orange for the shown tab', async () => {
    await openShell();
    const pictures = [...document.querySelectorAll('.ov-tabs__button svg')];
    expect(pictures.map((picture) => picture.getAttribute('data-image'))).toEqual(['home.svg', 'compass_circle.svg', 'heart_circle.svg', 'orders.svg', 'person_circle.svg']);
    expect(pictures.every((picture) => picture.querySelector('path, circle') !== null)).toBe(true);
    // The colours follow the tab order, with the orange one at index 1 because the guest starts on
    // Discover.
    expect(pictures.map((picture) => picture.getAttribute('stroke'))).toEqual([palette.slate, palette.burntOrange, palette.slate, palette.slate, palette.slate]);
  });

  it('shows the location error in both location tabs when location is refused', async () => {
    await openShell('deniedForever');
    expect(screen.getByRole('heading', { name: 'You haven’t provided a location' })).toBeTruthy();
    // Discover, the start tab, has shown its error by now; the click checks that Home got a slot
    // of its own, carrying its own screen name.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Home and the selection is false' })));
    expect(document.querySelector('[data-tab-slot="location_error"]')?.getAttribute('data-screen-name')).toBe('home_screen');
  });

  it('refuses the back action, and its bar key finds no bar once the shell is gone', async () => {
    const navigator = await openShell();
    act(() => void navigator.handleBack());
    expect(navigator.currentRoute?.name).toBe(routeNames.tabsScreen);
    // The predicate refuses every route, so the whole stack goes, the shell included, and the cart
    // page is left alone.
    act(() => void navigator.pushAndRemoveUntil(new PageRoute({ name: routeNames.cartScreen, builder: () => null }), () => false));
    // Moves the frame clock on by 1000 ms so that the routes' removal can finish before the key is
    // asked for its bar.
    await act(async () => frames.elapse(1000));
    expect(selectTab(TabIndex.home)).toBe(false);
  });
});

describe('the tab shell screen callbacks', () => {
  // The lowest restaurant page is at index 1 of five, so the four routes from there up are closed
  // and tabs_screen at index 0 stays. The second restaurant page at index 3 must not be taken as
  // the place to stop.
  it('close every route down to and including the lowest restaurant page, then open the linked restaurant', () => {
    const opened: OpenRestaurantRequest[] = [];
    registerOpeners({ openRestaurant: (_navigator, request) => void opened.push(request) });
    const navigator = new Navigator();
    const names = ['tabs_screen', 'restaurant_detail_modal', 'store_information_screen', 'restaurant_detail_modal', 'error_message_modal'];
    // Names ending in _screen become full pages and the others sheets, so the stack mixes both
    // kinds of route.
    for (const name of names) navigator.push(name.endsWith('_screen') ? new PageRoute({ name, builder: () => null }) : new SheetRoute({ name, builder: () => null }));
    const callbacks = tabsCallbacks(navigator);
    callbacks.closeRestaurantDetails();
    callbacks.openRestaurant(101, 'g-101');
    expect(navigator.routes.map((route) => route.name)).toEqual(['tabs_screen']);
    expect(opened).toEqual([{ businessEntityId: 101, businessEntityGuid: 'g-101', trigger: 'dynamic_link_pressed' }]);
  });
});
