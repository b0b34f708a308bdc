import { locator } from '../core/locator';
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
