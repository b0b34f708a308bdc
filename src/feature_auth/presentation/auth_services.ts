import { Haptics } from '@capacitor/haptics';
import { locator } from '../../core/locator';
import { UserPreferences } from '../../core/user_preferences/user_preferences';
import { Analytics } from '../../analytics/analytics';
import { registeredOpener } from '../../common/presentation/navigation/app_openers';
import { rootNavigator } from '../../common/presentation/navigation/root_navigator';
import { AuthRepositoryType } from '../data/auth_repository';
import { consoleDeveloperLog } from '../domain/auth_collaborators';
import type { AuthScreenPreferences } from '../domain/auth_screen_ports';
import {
  LoginWithFacebookUseCase,
  LoginWithGoogleUseCase,
  ResetPasswordUseCase,
  SendMagicLinkUseCase,
  SendResetPasswordLinkUseCase,
  SignInWithPasswordUseCase,
  SignUpUseCase,
} from '../domain/auth_use_cases';
import { SignInContract } from '../domain/complete_sign_in';
import { DeviceType } from '../domain/device_type';
import { FacebookAuthenticator, GoogleAuthenticator } from '../domain/social/social_authenticators';
import { socialSignInProviderToken } from '../auth_setup';
import type { SignInViewModelCollaborators } from './sign_in_view_model';
import type { MagicLinkScreenServices } from './email_magic_link_view_models';
import type { LogInUsingPasswordServices } from './log_in_using_password_view_model';
import type { ForgotPasswordServices, ResetPasswordServices } from './password_reset_view_models';
import type { SignUpServices } from './sign_up_view_model';

/** Everything the sign-in screens' view models use; each takes the part it needs. */
export interface AuthServices
  extends SignInViewModelCollaborators,
    MagicLinkScreenServices,
    LogInUsingPasswordServices,
    ForgotPasswordServices,
    ResetPasswordServices,
    SignUpServices {
  readonly preferences: AuthScreenPreferences;
}

const vibrate = () => {
  Haptics.vibrate({ duration: 100 }).catch((error: unknown) => consoleDeveloperLog.log(`No vibration: ${String(error)}`));
};

const repository = () => locator.get(AuthRepositoryType);

/**
 * Sign-in's services bag, built from the locator when a sign-in screen
 * opens. Each member is looked up when first read, so a screen builds only
 * what it uses.
 */
export function authServices(): AuthServices {
  const openTabShell = registeredOpener('openTabShell');
  return {
    get sendMagicLink() {
      return locator.get(SendMagicLinkUseCase);
    },
    get signInWithPassword() {
      return locator.get(SignInWithPasswordUseCase);
    },
    get sendResetPasswordLink() {
      return new SendResetPasswordLinkUseCase(repository());
    },
    get resetPassword() {
      return new ResetPasswordUseCase(repository());
    },
    get signUp() {
      return new SignUpUseCase(repository());
    },
    // Taken at once: choosing the social provider readies it (the browser stand-in then takes scripted steps).
    googleAuthenticator: locator.get(GoogleAuthenticator),
    facebookAuthenticator: () => new FacebookAuthenticator(locator.get(socialSignInProviderToken), ['email', 'public_profile']),
    get loginWithGoogle() {
      return new LoginWithGoogleUseCase(repository());
    },
    get loginWithFacebook() {
      return new LoginWithFacebookUseCase(repository());
    },
    get contract() {
      return locator.get(SignInContract);
    },
    get preferences() {
      return locator.get(UserPreferences);
    },
    analytics: Analytics.instance,
    deviceType: DeviceType,
    log: consoleDeveloperLog,
    vibrate,
    clearFocus: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    // Only once the app has a tab shell does a sign-in from a sheet open it.
    openTabShell: openTabShell && (() => openTabShell(rootNavigator())),
  };
}
