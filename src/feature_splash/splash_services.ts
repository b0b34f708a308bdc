import { Analytics } from '@/analytics/analytics';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { AppVersionChecker } from '@/common/domain/usecase/app_version_checker';
import { Env } from '@/core/env/env';
import { locator } from '@/core/locator';
import { UserPreferences } from '@/core/user_preferences/user_preferences';
import { LoginWithLegacyInfoUseCase } from '@/feature_auth/domain/auth_use_cases';
import { SignInContract } from '@/feature_auth/domain/complete_sign_in';
import { RefreshTokenUseCase } from '@/feature_auth/domain/refresh_token_use_case';
import { GetSettingsUseCase } from './domain/get_settings_use_case';
import type { OnboardingServices } from './presentation/onboarding_view_model';
import type { SplashServices } from './presentation/splash_view_model';

export type SplashFeatureServices = SplashServices & OnboardingServices;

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
    get refreshToken() {
      return locator.get(RefreshTokenUseCase);
    },
    get loginWithLegacy() {
      return locator.get(LoginWithLegacyInfoUseCase);
    },
    completeLegacySignIn: async (diner) => void (await locator.get(SignInContract).complete('legacy', diner)),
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
  };
}
