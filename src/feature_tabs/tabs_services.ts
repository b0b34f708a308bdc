/*
 * Connects the tab shell to the running app by building the bag of functions, streams and state
 * its view model works with. Most entries look up their target in the locator or a singleton when
 * called, so the shell sees the current instance. Restaurant links come by two device routes, the
 * URL that launched the app and URLs opened later, and both pass through the same parser. In a
 * browser neither route yields anything.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { NEVER, Observable } from 'rxjs';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { GetCartDetailsUsecase } from '@/common/domain/usecase/cart_usecases';
import { LocationService } from '@/common/services/location_service';
import { OrvanaStream } from '@/core/event_hub/orvana_stream';
import { locator } from '@/core/locator';
import { restaurantLinkParameters } from '@/core/startup/app_links';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { VerifyMagicLinkUseCase } from '@/feature_auth/domain/auth_use_cases';
import { SignInContract } from '@/feature_auth/domain/complete_sign_in';
import { HandleMagicLinkVerificationUseCase } from '@/feature_auth/domain/handle_magic_link_verification_use_case';
import { LogOutUseCase } from '@/feature_auth/domain/log_out_use_case';
import { PendingAuthLinkCodes } from '@/feature_auth/domain/pending_auth_link_codes';
import { VerifyResetPasswordLinkUseCase } from '@/feature_auth/domain/verify_reset_password_link_use_case';
import { appDinerHolder } from '@/feature_auth/auth_setup';
import { OrvanaApplication } from '@/orvana_application';
import type { LinkParameters, TabsServices } from './presentation/tabs_view_model';

/**
 * The optional chaining lets this run where import.meta has no env; it then prints nothing.
 */
const debugLog = (message: string) => {
  if (import.meta.env?.DEV) console.debug(message);
};

/** Restaurant links the device opens while the app runs (its URL-open event); none in a browser. */
const openedRestaurantLinks: Observable<LinkParameters> = Capacitor.isNativePlatform()
  ? new Observable<LinkParameters>((subscriber) => {
      // Each subscription registers its own listener. Registration is asynchronous, so the
      // teardown waits for the handle before removing it, which also covers unsubscribing before
      // registration has finished.
      const listening = App.addListener('appUrlOpen', ({ url }) => {
        const parameters = restaurantLinkParameters(url);
        // A URL the parser gives no parameters for is dropped here and never reaches the shell.
        if (parameters) subscriber.next(parameters);
      });
      return () => void listening.then((handle) => handle.remove());
    })
  : NEVER;

/**
 * Null stands for three cases alike: a browser, a start without a URL, and a URL the parser does
 * not accept.
 */
async function launchRestaurantLink(): Promise<LinkParameters> {
  if (!Capacitor.isNativePlatform()) return null;
  const launched = await App.getLaunchUrl();
  return launched?.url ? restaurantLinkParameters(launched.url) : null;
}

/** The tab shell's services bag, built from the locator when the shell opens. */
export function tabsServices(): TabsServices {
  // A function, not a value, so the locator is asked at each use and not while the bag is built.
  const preferences = () => locator.get(UserPreferences);
  const application = OrvanaApplication.getInstance();
  return {
    flags: application,
    checkBetaFeatureFlag: () => application.checkBetaFeatureFlag(),
    get preferences() {
      return preferences();
    },
    get holder() {
      return AppDataHolder.getInstance();
    },
    getCartDetails: (cartId) => locator.get(GetCartDetailsUsecase).execute(cartId),
    location: {
      checkLocationPermission: () => LocationService.checkLocationPermission(),
      requestPermission: () => LocationService.requestPermission(),
      determinePosition: () => LocationService.determinePosition(),
      getAddressFromPosition: (position) => LocationService.getAddressFromPosition(position),
    },
    attachLinkCodes: (kind, consumer) => locator.get(PendingAuthLinkCodes).attach(kind, consumer),
    // Every code gets a fresh use case, put together from what the locator holds at that moment.
    verifyMagicLink: (callbacks, code) =>
      new HandleMagicLinkVerificationUseCase(locator.get(VerifyMagicLinkUseCase), preferences(), appDinerHolder, locator.get(SignInContract)).execute(callbacks, code),
    verifyResetLink: (onVerified, code) => new VerifyResetPasswordLinkUseCase(preferences(), appDinerHolder).execute(onVerified, code),
    logOutEvents: OrvanaStream.getInstance().logOutController.stream,
    // The result is discarded to fit a promise without a value. A thrown error still rejects, and
    // the view model's log-out observer logs it.
    logOut: async () => void (await locator.get(LogOutUseCase).execute()),
    launchLink: launchRestaurantLink,
    openedLinks: openedRestaurantLinks,
    hubLinks: OrvanaStream.getInstance().dynamicLinkController.stream,
    routes: application.navigatorObserver,
    debugLog,
  };
}
