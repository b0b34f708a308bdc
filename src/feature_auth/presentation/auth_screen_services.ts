/*
 * Builds one plain services object per sign-in view model out of what the service locator holds.
 * Each exported factory looks its members up when it is called, so the locator's registrations
 * have to be in place by then. Some use cases come ready from the locator, while others are built
 * here around the registered repository. The private helpers for vibration and for the repository
 * lookup are shared by the factories that need them.
 */
import { Haptics } from '@capacitor/haptics';
import { locator } from '../../core/locator';
import { UserPreferences } from '../../core/user_preferences/user_preferences';
import { Analytics } from '../../analytics/analytics';
import { AuthRepositoryType } from '../data/auth_repository';
import { consoleDeveloperLog } from '../domain/auth_collaborators';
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

/** The collaborators of the e-mail sign-in modals, taken from the service locator when a modal opens. */

const vibrate = () => {
  // Nobody awaits the vibration, so a rejection, as on a device that cannot vibrate, is caught
  // here and only logged.
  Haptics.vibrate({ duration: 100 }).catch((error: unknown) => consoleDeveloperLog.log(`No vibration: ${String(error)}`));
};

/**
 * A function and not a constant: the lookup then happens when a factory runs, not while this
 * module loads.
 */
const repository = () => locator.get(AuthRepositoryType);

export function magicLinkScreenServices(): MagicLinkScreenServices {
  return {
    sendMagicLink: locator.get(SendMagicLinkUseCase),
    preferences: locator.get(UserPreferences),
    analytics: Analytics.instance,
    log: consoleDeveloperLog,
  };
}

export function logInUsingPasswordServices(): LogInUsingPasswordServices {
  return {
    signInWithPassword: locator.get(SignInWithPasswordUseCase),
    sendResetPasswordLink: new SendResetPasswordLinkUseCase(repository()),
    contract: locator.get(SignInContract),
    preferences: locator.get(UserPreferences),
    analytics: Analytics.instance,
    vibrate,
  };
}

export function forgotPasswordServices(): ForgotPasswordServices {
  return { sendResetPasswordLink: new SendResetPasswordLinkUseCase(repository()), preferences: locator.get(UserPreferences) };
}

export function resetPasswordServices(): ResetPasswordServices {
  return {
    resetPassword: new ResetPasswordUseCase(repository()),
    contract: locator.get(SignInContract),
    preferences: locator.get(UserPreferences),
    // The active element can be null or something other than an HTML element, and the check leaves
    // those cases alone before blur is called.
    clearFocus: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  };
}

export function signUpServices(): SignUpServices {
  return { signUp: new SignUpUseCase(repository()), contract: locator.get(SignInContract), deviceType: DeviceType };
}

export function signInViewModelCollaborators(): SignInViewModelCollaborators {
  return {
    googleAuthenticator: locator.get(GoogleAuthenticator),
    // Kept as a function, so the token is looked up and a new authenticator built at each call,
    // whereas the Google one is taken from the locator straight away.
    facebookAuthenticator: () => new FacebookAuthenticator(locator.get(socialSignInProviderToken), ['email', 'public_profile']),
    loginWithGoogle: new LoginWithGoogleUseCase(repository()),
    loginWithFacebook: new LoginWithFacebookUseCase(repository()),
    contract: locator.get(SignInContract),
    analytics: Analytics.instance,
    deviceType: DeviceType,
    log: consoleDeveloperLog,
  };
}
