import { locator, ServiceToken } from '../core/locator';
import { frameScheduler } from '../core/notifier/frame_scheduler';
import { rootNavigator } from '../common/presentation/navigation/root_navigator';
import { registerSignInOpeners } from '../common/presentation/widget/guest/sign_in_openers';
import { FacebookAuthenticator, GoogleAuthenticator } from './domain/social/social_authenticators';
import { LogOutUseCase } from './domain/log_out_use_case';
import { SessionGeneration } from '../core/network/session_generation';
import { chooseSocialSignInProvider } from './domain/social/social_sign_in_choice';
import type { SocialSignInProvider } from './domain/social/social_sign_in_provider';
import { HandleMagicLinkVerificationUseCase } from './domain/handle_magic_link_verification_use_case';
import { VerifyResetPasswordLinkUseCase } from './domain/verify_reset_password_link_use_case';
import { AuthLinkListener, bufferAuthLinkCodes } from './presentation/auth_link_listener';
import { authEntryPoints, registerAuthEntryPoints } from './presentation/auth_entry_points';
import { closeSignInModalsAfterSignIn } from './presentation/sign_in_modals_closer';
import { BaseNetwork } from '../core/network/base_network';
import { ApiEndpoints } from '../core/network/endpoints';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import { AuthRepositoryType, _AuthRepository } from './data/auth_repository';
import {
  LoginWithLegacyInfoUseCase,
  SendMagicLinkUseCase,
  SignInWithPasswordUseCase,
  VerifyMagicLinkUseCase,
} from './domain/auth_use_cases';
import { RefreshTokenUseCase } from './domain/refresh_token_use_case';
import { AppDataHolder } from '../common/data/app_data_holder';
import { OrvanaCacheManager } from '../core/cache_manager/orvana_cache_manager';
import { OrvanaStream } from '../common/data/event_hub/orvana_stream';
import { Analytics } from '../analytics/analytics';
import { consoleDeveloperLog, type OpenRouteNames, type SignedInDinerHolder } from './domain/auth_collaborators';
import { SignInContract } from './domain/complete_sign_in';
import { PendingAuthLinkCodes } from './domain/pending_auth_link_codes';

/** The auth repository, built over the one gateway on first use. */
export function setupAuthRepositoryWithDI(): void {
  locator.registerLazySingleton(AuthRepositoryType, () => new _AuthRepository(locator.get(BaseNetwork), ApiEndpoints));
}

/** The sign-in use cases the app shares; the others are built by the view models that use them. */
export function setupAuthUseCasesWithDI(): void {
  const repository = () => locator.get(AuthRepositoryType);
  locator.registerLazySingleton(SendMagicLinkUseCase, () => new SendMagicLinkUseCase(repository()));
  locator.registerLazySingleton(VerifyMagicLinkUseCase, () => new VerifyMagicLinkUseCase(repository()));
  locator.registerLazySingleton(SignInWithPasswordUseCase, () => new SignInWithPasswordUseCase(repository()));
  locator.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase(repository(), locator.get(UserPreferences)));
  locator.registerLazySingleton(LoginWithLegacyInfoUseCase, () => new LoginWithLegacyInfoUseCase(repository()));
}

export const socialSignInProviderToken = new ServiceToken<SocialSignInProvider>('SocialSignInProvider');

/**
 * The sign-in contract over the app's shared state, the social providers,
 * and the one-slot buffers of opened auth links. `routes` answers which
 * screens are open when a sign-in completes.
 */
export function setupSignInWithDI(routes: OpenRouteNames): void {
  locator.registerLazySingleton(PendingAuthLinkCodes, () => new PendingAuthLinkCodes());
  locator.registerLazySingleton(socialSignInProviderToken, () => chooseSocialSignInProvider());
  locator.registerLazySingleton(GoogleAuthenticator, () => new GoogleAuthenticator(locator.get(socialSignInProviderToken)));
  locator.registerLazySingleton(
    LogOutUseCase,
    () =>
      new LogOutUseCase({
        session: locator.get(SessionGeneration),
        credentials: locator.get(UserPreferences),
        holder: appDinerHolder,
        cache: locator.get(OrvanaCacheManager),
        socialSignOuts: [
          new FacebookAuthenticator(locator.get(socialSignInProviderToken), ['email', 'public_profile']),
          locator.get(GoogleAuthenticator),
        ],
        log: consoleDeveloperLog,
      }),
  );
  locator.registerLazySingleton(
    SignInContract,
    () =>
      new SignInContract({
        holder: appDinerHolder,
        cache: locator.get(OrvanaCacheManager),
        analytics: Analytics.instance,
        announcer: OrvanaStream.getInstance(),
        routes,
        log: consoleDeveloperLog,
      }),
  );
}

/** The signed-in diner as the app-wide data holder keeps it. */
export const appDinerHolder: SignedInDinerHolder = {
  get diner() {
    return AppDataHolder.getInstance().diner;
  },
  set diner(diner) {
    AppDataHolder.getInstance().diner = diner;
  },
};

let linkHandlingStarted = false;

/**
 * Starts handling opened auth links (from the app's first screen on, until
 * the tab shell takes them) and closing the sign-in sheets after a sign-in, once. The modals are loaded when first opened, so the app's
 * services do not pull in the views.
 */
export function startAuthLinkHandling(): void {
  if (linkHandlingStarted) return;
  linkHandlingStarted = true;
  const hub = OrvanaStream.getInstance();
  const pending = locator.get(PendingAuthLinkCodes);
  const frames = frameScheduler();
  const afterFrame = (callback: () => void) => void frames.addPostFrameCallback(callback);
  const preferences = () => locator.get(UserPreferences);
  const views = () => import('./presentation/auth_link_views');
  registerAuthEntryPoints({
    openMagicLinkSender: () => void views().then((modals) => modals.openMagicLinkSender(rootNavigator())),
  });
  registerSignInOpeners({
    openSignIn: (navigator, context) => void views().then((modals) => modals.openSignIn(navigator, context)),
    openSignUp: (navigator, context) => void views().then((modals) => modals.openSignUp(navigator, context)),
  });
  bufferAuthLinkCodes(hub, pending);
  closeSignInModalsAfterSignIn(hub.signInSucceedController.stream, rootNavigator, afterFrame);
  const listener = new AuthLinkListener({
    pending,
    verifyMagicLink: (callbacks, code) =>
      new HandleMagicLinkVerificationUseCase(locator.get(VerifyMagicLinkUseCase), preferences(), appDinerHolder, locator.get(SignInContract)).execute(
        callbacks,
        code,
      ),
    verifyResetLink: (onVerified, code) => new VerifyResetPasswordLinkUseCase(preferences(), appDinerHolder).execute(onVerified, code),
    afterFrame,
    showError: (message) => void views().then((modals) => modals.showLinkError(rootNavigator(), message)),
    closeRoutesAboveHome: () => rootNavigator().popUntil((route) => route.name === 'tabs_screen'),
    openMagicLinkSender: () => authEntryPoints.openMagicLinkSender?.(),
    openForgotPassword: (code) => void views().then((modals) => modals.openForgotPassword(rootNavigator(), code)),
    postSignInSucceed: () => hub.postSignInSucceed(),
  });
  // Links that open the app arrive before its first screen: they wait in the buffers until it is shown.
  whenFirstScreenShown(() => listener.start());
}

/** Runs `run` once the app's navigator holds its first screen. */
function whenFirstScreenShown(run: () => void): void {
  const navigator = rootNavigator();
  if (navigator.routes.length > 0) return run();
  const stop = navigator.subscribe(() => {
    if (navigator.routes.length === 0) return;
    stop();
    run();
  });
}
