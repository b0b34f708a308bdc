import { Analytics } from '@/analytics/analytics';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { AppVersionChecker } from '@/common/domain/usecase/app_version_checker';
import { Env } from '@/core/env/env';
import { locator } from '@/core/locator';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { signInServices } from '@/feature_auth';
import { GetSettingsUseCase } from './domain/get_settings_use_case';
import type { OnboardingServices } from './presentation/onboarding_view_model';
import type { SplashServices } from './presentation/splash_view_model';

export type SplashFeatureServices = SplashServices & OnboardingServices & { readonly flavorName: string };

/** What the start-up screens take from the application that starts them. */
export interface SplashPorts {
  /** The build flavour's name ("develop", "production"). */
  flavorName(): string;
}

let ports: SplashPorts = { flavorName: () => 'develop' };

/** Start-up hands over the application's ports before the splash is shown. */
export function provideSplashPorts(given: SplashPorts): void {
  ports = given;
}

const debugLog = (message: string) => {
  if (import.meta.env?.DEV) console.debug(message);
};

/** The start-up screens' services bag, built from the locator when a screen opens. */
export function splashServices(): SplashFeatureServices {
  const preferences = () => locator.get(UserPreferences);
  return {
    get getSettings() {
      return locator.get(GetSettingsUseCase);
    },
    refreshToken: { execute: signInServices.refreshToken },
    loginWithLegacy: { execute: signInServices.loginWithLegacy },
    completeLegacySignIn: signInServices.completeLegacySignIn,
    get holder() {
      return AppDataHolder.getInstance();
    },
    get preferences() {
      return preferences();
    },
    canUpdate: () => AppVersionChecker.canUpdate(),
    log: (key, properties) => Analytics.log(key, properties),
    now: () => new Date(),
    facebookHashSalt: Env.facebookHashSalt,
    debugLog,
    setShowOnBoarding: () => preferences().setShowOnBoarding(),
    flavorName: ports.flavorName(),
  };
}
