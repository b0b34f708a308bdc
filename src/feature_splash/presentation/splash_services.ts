import { Analytics } from '@/analytics/analytics';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { AppVersionChecker } from '@/common/domain/usecase/app_version_checker';
import { Env } from '@/core/env/env';
import { locator } from '@/core/locator';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { signInOperations } from '@/feature_auth';
import { failureFrom } from '@/core/repository_failure';
import type { OnboardingServices } from './onboarding_view_model';
import type { SplashScreenServices } from './splash_view_model';
import type { GetSettingsUseCase } from '../domain/get_settings_use_case';
import type { AppInfo } from '../data/model/app_info';
import type { DataResult } from '@/core/data_result';
import { splashPorts } from '../splash_ports';

/** The start-up screens' bag: the splash's and the onboarding's collaborators, and the flavour the splash shows. */
export type SplashServices = SplashScreenServices & OnboardingServices & { readonly flavorName: string };

const debugLog = (message: string) => {
  if (import.meta.env?.DEV) console.debug(message);
};

/**
 * The app's initialisation with the backend. The splash is on screen before
 * the gateway and the models are loaded: the first call loads them (the rest
 * of the locator), and a failed load is a failure the splash offers to retry.
 */
async function readSettings(): Promise<DataResult<AppInfo>> {
  let useCase: GetSettingsUseCase;
  try {
    await locator.ready();
    useCase = locator.get((await import('../domain/get_settings_use_case')).GetSettingsUseCase);
  } catch (error) {
    return failureFrom(error, 'somethingWentWrong');
  }
  return useCase.execute();
}

/** The start-up screens' services bag, built from the locator when a screen opens. */
export function splashServices(): SplashServices {
  const preferences = () => locator.get(UserPreferences);
  return {
    getSettings: { execute: readSettings },
    refreshToken: { execute: signInOperations.refreshToken },
    legacyCredentials: signInOperations.legacyCredentials,
    loginWithLegacy: { execute: signInOperations.loginWithLegacy },
    completeLegacySignIn: signInOperations.completeLegacySignIn,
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
    flavorName: splashPorts().flavorName(),
  };
}
