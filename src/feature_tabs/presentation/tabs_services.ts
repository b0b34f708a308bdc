/*
 * Connects the tab shell to the running app by building the TabsServices object its view model
 * works with. Global holders, the locator, the location service, the sign-in operations and the
 * event streams are reached from here, so the view model knows just the interface. Links come in
 * three ways: the launch URL is asked for once, opened URLs arrive as a stream from the device,
 * and the event hub supplies its own stream.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { NEVER, Observable } from 'rxjs';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import { CartSession } from '@/common/data/cart_session';
import { screenServices } from '@/common/presentation/screen/screen_services';
import { LocationService } from '@/common/services/location_service';
import { locator } from '@/core/locator';
import { restaurantLinkParameters } from '@/core/platform/app_link';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { signInOperations } from '@/feature_auth';
import type { LinkParameters, TabsServices } from './tabs_ports';
import { tabsPorts } from '../tabs_ports';

const debugLog = (message: string) => {
  // The optional access lets this run where import.meta.env is not defined; nothing is logged
  // then.
  if (import.meta.env?.DEV) console.debug(message);
};

/** Restaurant links the device opens while the app runs (its URL-open event); none in a browser. */
const openedRestaurantLinks: Observable<LinkParameters> = Capacitor.isNativePlatform()
  ? new Observable<LinkParameters>((subscriber) => {
      // The listener is added on subscription, not when the module loads, and a link that yields
      // no restaurant parameters is dropped.
      const listening = App.addListener('appUrlOpen', ({ url }) => {
        const parameters = restaurantLinkParameters(url);
        if (parameters) subscriber.next(parameters);
      });
      // addListener answers with a promise, so the removal waits for the handle; unsubscribing
      // before it arrives still takes the listener away.
      return () => void listening.then((handle) => handle.remove());
    })
  : NEVER;

async function launchRestaurantLink(): Promise<LinkParameters> {
  // Outside a native app there is no launch URL to ask for, so the answer is null and the shell
  // opens no restaurant.
  if (!Capacitor.isNativePlatform()) return null;
  const launched = await App.getLaunchUrl();
  return launched?.url ? restaurantLinkParameters(launched.url) : null;
}

/** The tab shell's services bag, built from the locator when the shell opens. */
export function tabsServices(): TabsServices {
  const preferences = () => locator.get(UserPreferences);
  return {
    // Flags, preferences, holder and routes are getters, read afresh on each access. A plain
    // property would keep the value from the moment the shell opened, and a beta flag fetched
    // later would go unnoticed.
    get flags() {
      return screenServices().feedbackFlags();
    },
    checkBetaFeatureFlag: () => tabsPorts().checkBetaFeatureFlag(),
    get preferences() {
      return preferences();
    },
    get holder() {
      return AppDataHolder.getInstance();
    },
    restoreCart: () => locator.get(CartSession).restore(),
    location: {
      checkLocationPermission: () => LocationService.checkLocationPermission(),
      requestPermission: () => LocationService.requestPermission(),
      determinePosition: () => LocationService.determinePosition(),
      getAddressFromPosition: (position) => LocationService.getAddressFromPosition(position),
    },
    attachLinkCodes: signInOperations.attachLinkCodes,
    verifyMagicLink: signInOperations.verifyMagicLink,
    verifyResetLink: signInOperations.verifyResetLink,
    logOutEvents: OrvanaStream.getInstance().logOutController.stream,
    logOut: signInOperations.logOut,
    launchLink: launchRestaurantLink,
    openedLinks: openedRestaurantLinks,
    hubLinks: OrvanaStream.getInstance().dynamicLinkController.stream,
    get routes() {
      return tabsPorts().routes;
    },
    debugLog,
  };
}
