import { locator } from '../core/locator';
import { afterFirstScreen } from '../core/platform/first_screen';
import { preloadListedChunks } from '../core/platform/next_chunks';
import { provideApiBaseUrl } from '../core/network/endpoints';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import { provideFeedbackFlags } from '../common/presentation/screen/screen_services';
import { startAuthLinkBuffering } from '@/feature_auth';
import { provideSplashPorts } from '@/feature_splash';
import { provideTabsPorts } from '@/feature_tabs';
import type { CompositionContext } from './composition_context';

/**
 * The part of the locator start-up needs before the first screen: the
 * preferences, the ports the application hands its features, and the buffer
 * of link codes that may arrive while the app starts. Everything else —
 * gateway, repositories, sign-in, use cases and their models — is registered
 * by `setupDeferredServices`, loaded on the locator's first `ready()`.
 */
export function setupStartServices(app: CompositionContext): void {
  provideApiBaseUrl(() => app.flavor.baseUrl);
  provideFeedbackFlags(app);
  provideSplashPorts({ flavorName: () => app.flavor.name });
  provideTabsPorts({ checkBetaFeatureFlag: () => app.checkBetaFeatureFlag(), routes: app.navigatorObserver });
  UserPreferences.setupPrefsWithDi();
  startAuthLinkBuffering();
}

/**
 * Start-up's locator step: the start services now, the rest handed to the
 * locator to load when first awaited — and not before the first screen is
 * painted, so fetching and running its code never delays that frame (the
 * splash asks for it as it mounts). While that code downloads, the
 * credential store gets ready for the first request's token read, and the
 * next screens' code downloads beside it: nothing of either is left to do
 * between the services' code and the first request, and the next screens'
 * code is in when the first answer arrives.
 */
export function setupLocatorForStart(app: CompositionContext, loadAllowed: () => Promise<void> = afterFirstScreen): void {
  setupStartServices(app);
  locator.fillLater(async () => {
    await loadAllowed();
    const deferred = import('./locator_setup');
    preloadListedChunks('screens');
    locator.get(UserPreferences).prepareCredentials();
    (await deferred).setupDeferredServices(app);
  });
}
