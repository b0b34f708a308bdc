/*
 * Registers sign-in's repository, use cases, social provider, logout and sign-in contract with the
 * locator, and starts the listener that closes the sign-in sheets. The registrations are lazy: a
 * factory looks up its dependencies when its service is first asked for, so the setup functions
 * may run in any order as long as everything is registered before that first lookup. The network,
 * preferences, session and cache services are looked up here but registered elsewhere. Logout and
 * the sign-in contract are given the same diner holder and cache manager, so both act on one
 * state.
 */
import { locator, ServiceToken } from '../core/locator';
import { frameScheduler } from '../core/notifier/frame_scheduler';
import { rootNavigator } from '../common/presentation/navigation/root_navigator';
import { FacebookAuthenticator, GoogleAuthenticator } from './domain/social/social_authenticators';
import { LogOutUseCase } from './domain/log_out_use_case';
import { SessionGeneration } from '../core/network/session_generation';
import { chooseSocialSignInProvider } from './domain/social/social_sign_in_choice';
import type { SocialSignInProvider } from './domain/social/social_sign_in_provider';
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
import { appDinerHolder } from './app_diner_holder';
import { OrvanaCacheManager } from '../core/cache_manager/orvana_cache_manager';
import { OrvanaStream } from '../common/data/event_hub/orvana_stream';
import { Analytics } from '../analytics/analytics';
import { consoleDeveloperLog, type OpenRouteNames } from './domain/auth_collaborators';
import { SignInContract } from './domain/complete_sign_in';

export { RefreshTokenUseCase } from './domain/refresh_token_use_case';

/** The auth repository, built over the one gateway on first use. */
export function setupAuthRepositoryWithDI(): void {
  locator.registerLazySingleton(AuthRepositoryType, () => new _AuthRepository(locator.get(BaseNetwork), ApiEndpoints));
}

/** The sign-in use cases the app shares; the others are built by the view models that use them. */
export function setupAuthUseCasesWithDI(): void {
  // A function and not a value, so the repository is looked up when a use case is built; reading
  // it here would require `setupAuthRepositoryWithDI` to have run first.
  const repository = () => locator.get(AuthRepositoryType);
  locator.registerLazySingleton(SendMagicLinkUseCase, () => new SendMagicLinkUseCase(repository()));
  locator.registerLazySingleton(VerifyMagicLinkUseCase, () => new VerifyMagicLinkUseCase(repository()));
  locator.registerLazySingleton(SignInWithPasswordUseCase, () => new SignInWithPasswordUseCase(repository()));
  locator.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase(repository(), locator.get(UserPreferences)));
  locator.registerLazySingleton(LoginWithLegacyInfoUseCase, () => new LoginWithLegacyInfoUseCase(repository()));
}

/**
 * The provider is known here only as a type, which has no runtime value to register under, so a
 * token serves as its key.
 */
export const socialSignInProviderToken = new ServiceToken<SocialSignInProvider>('SocialSignInProvider');

/**
 * The sign-in contract over the app's shared state and the social
 * providers (the buffers of opened auth links are registered at the start,
 * by `startAuthLinkBuffering`). `routes` answers which
 * screens are open when a sign-in completes.
 */
export function setupSignInWithDI(routes: OpenRouteNames): void {
  // The choice is made at the first lookup and then shared by the Google and Facebook
  // authenticators.
  locator.registerLazySingleton(socialSignInProviderToken, () => chooseSocialSignInProvider());
  locator.registerLazySingleton(GoogleAuthenticator, () => new GoogleAuthenticator(locator.get(socialSignInProviderToken)));
  // The Facebook authenticator is built in place with its permission list, while the Google one is
  // the shared instance from the locator.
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
  // The analytics and the hub are read inside the factory, so they are first touched when the
  // contract is built. The announcer comes from the same `getInstance` as the hub the sheet closer
  // listens to.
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

/**
 * Lives as long as the module, so resetting the locator does not allow a second subscription.
 */
let closingStarted = false;

/** Closes the sign-in sheets after a sign-in, once. */
export function startClosingSignInSheetsAfterSignIn(): void {
  if (closingStarted) return;
  // Set before the subscription is made: if a later line throws, a further call returns early and
  // does not try again.
  closingStarted = true;
  const hub = OrvanaStream.getInstance();
  const frames = frameScheduler();
  // Wrapped in a function because passing the bare method would lose its `frames` receiver; `void`
  // drops whatever the scheduler returns.
  const afterFrame = (callback: () => void) => void frames.addPostFrameCallback(callback);
  closeSignInModalsAfterSignIn(hub.signInSucceedController.stream, rootNavigator, afterFrame);
}
