/*
 * Connects the start-up steps to the app's real services: preferences from the locator, the
 * `AppDataHolder` singleton, the PostHog client and the host channels. Collaborators are looked up
 * when a step runs, not when the module loads, so steps that call `locator.get` count on
 * `setupLocator` having run. Steps hand data on through these shared holders: the device id stored
 * by one is read later by analytics and crash reporting.
 */
import { Analytics } from '../../analytics/analytics';
import { AnalyticsIntegrator } from '../../analytics/analytics_integrator';
import { initializeFirebase } from '../../analytics/firebase_analytics_client';
import { readPackageInfo } from '../../analytics/package_info';
import { postHogClient } from '../../analytics/posthog_client';
import { AppDataHolder } from '../../common/data/app_data_holder';
import { AppVersionChecker } from '../../common/domain/usecase/app_version_checker';
import type { StartupSteps } from './startup_steps';
import { OrvanaStream } from '../../common/data/event_hub/orvana_stream';
import { locator } from '../../core/locator';
import { NotificationHelper } from '../../core/notification_helper/notification_helper';
import { UserPreferences } from '../../core/user_preferences/user_preferences';
import { handleAppLinkCall } from './app_links';
import { handleAppUpdatePromptCall } from './app_update_prompt';
import { startCrashReportingAndShowRoot, type CrashReportContext, type CrashReportCustomer } from './crash_reporting';
import { resolveDeviceId } from './device_id';
import { checkBetaFeatureFlag, readPostHogFeatureFlags } from './feature_flags';
import { registerLegacyDinerPreferences } from './legacy_credentials';
import { initNotification } from './local_notifications';
import { initializeStripe } from './payments';

/**
 * Because only the five named steps are left out, a step added to `StartupSteps` fails type
 * checking here until it is implemented or listed.
 */
type ServiceSteps = Omit<StartupSteps, 'statusBar' | 'orientation' | 'mapSurfaceMode' | 'setupLocator' | 'showRootView'>;

/** The start-up steps that bring up the app's services, in the order `onAppCreated` runs them. */
export const orvanaStartupServices: ServiceSteps = {
  initializeFirebase: () => initializeFirebase(),

  // `AppVersionChecker` itself is the holder, so the host's report lands in its shared
  // `isUpdateAvailable`.
  registerAppUpdatePromptListener: (app) =>
    app.appUpdatePromptChannel.setMethodCallHandler((call) => handleAppUpdatePromptCall(call, AppVersionChecker)),

  loadPreferences: () => locator.get(UserPreferences).loadPref(),

  setDeviceId: async (app) => {
    AppDataHolder.getInstance().deviceId = await resolveDeviceId(app.flavor);
  },

  integrateAnalytics: (app) => {
    const preferences = locator.get(UserPreferences);
    AnalyticsIntegrator.integrate({
      installation: {
        setAppInstallationDate: () => preferences.setAppInstallationDate(),
        getAppInstallationDate: () => preferences.getAppInstallationDate(),
        readPackageInfo,
        // Passed as a function, so the id is read when asked for rather than copied at
        // integration.
        deviceId: () => AppDataHolder.getInstance().deviceId,
        isDevelop: () => app.flavor.name === 'develop',
      },
    });
  },

  registerLegacyDinerPreferences: (app) => registerLegacyDinerPreferences(app.appLegacyChannel, AppDataHolder.getInstance()),

  registerAppLinksAction: (app) => {
    const hub = OrvanaStream.getInstance();
    app.appLinksChannel.setMethodCallHandler((call) =>
      handleAppLinkCall(call, {
        log: (key, properties) => Analytics.log(key, properties),
        refreshMagicLinkVerification: (code) => hub.refreshMagicLinkVerification(code),
        onResetPasswordAppLinkTapped: (code) => hub.onResetPasswordAppLinkTapped(code),
        onRestaurantLink: (parameters) => hub.dynamicLinkController.add(parameters),
      }),
    );
  },

  // Payments are configured before checkout needs them; a failure here must not keep the app from starting.
  initializeStripe: async (app) => {
    try {
      // The name means the imported function, since an object's keys are not in scope inside its
      // methods. Without a second argument the settings go to `PaymentSdkSettings.shared`.
      await initializeStripe(app.flavor);
    } catch (error) {
      console.warn('The payment SDK could not be configured:', error);
    }
  },

  // A PostHog failure or time-out rejects this step, unlike the beta check below, whose refresh
  // runs unawaited and catches its own errors.
  readPostHogFeatureFlags: () => readPostHogFeatureFlags(postHogClient(), AppDataHolder.getInstance()),

  // `UserPreferences` serves as the flag store. The notification service sits behind a closure, so
  // it is looked up only when the stored answer turns beta feedback on.
  checkBetaFeatureFlag: (app) =>
    checkBetaFeatureFlag(
      postHogClient(),
      app,
      () => initNotification(NotificationHelper.getInstance().notificationService, app),
      locator.get(UserPreferences),
    ),

  startCrashReportingAndShowRoot: (app, showRoot) => startCrashReportingAndShowRoot(app.flavor, crashReportContext(), showRoot),
};

/**
 * Hands over functions instead of values, so a diner who signs in after start-up can still be
 * found when `customer` is called.
 */
function crashReportContext(): CrashReportContext {
  return {
    installationDate: () => locator.get(UserPreferences).getAppInstallationDate(),
    deviceId: () => AppDataHolder.getInstance().deviceId,
    customer: () => signedInCustomer(),
  };
}

/**
 * Null covers both cases: nobody signed in, and a diner without a customer.
 */
function signedInCustomer(): CrashReportCustomer | null {
  return AppDataHolder.getInstance().diner?.customer ?? null;
}
