import type { DataResult } from '../core/data_result';
import { locator } from '../core/locator';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import type { DinerInfo } from '../common/data/model/diner_info';
import type { DinerLegacyCredentialsInfo } from './data/model/sign_in_requests';
import { appDinerHolder } from './app_diner_holder';
import { LoginWithLegacyInfoUseCase, VerifyMagicLinkUseCase } from './domain/auth_use_cases';
import { SignInContract } from './domain/complete_sign_in';
import { HandleMagicLinkVerificationUseCase, type MagicLinkCallbacks } from './domain/handle_magic_link_verification_use_case';
import { LogOutUseCase } from './domain/log_out_use_case';
import { RefreshTokenUseCase } from './domain/refresh_token_use_case';

// The sign-in use cases the start-up screens and the tab shell reach through
// `signInOperations`, looked up in the filled locator. Loaded on first use, so
// the gateway and the sign-in models stay out of the first screen's bytes.

export const refreshToken = (): Promise<DataResult<DinerInfo>> => locator.get(RefreshTokenUseCase).execute();

export const loginWithLegacy = (info: DinerLegacyCredentialsInfo): Promise<DataResult<DinerInfo>> => locator.get(LoginWithLegacyInfoUseCase).execute(info);

export const completeLegacySignIn = async (diner: DinerInfo): Promise<void> => void (await locator.get(SignInContract).complete('legacy', diner));

export const verifyMagicLink = (callbacks: MagicLinkCallbacks, code: string): Promise<void> =>
  new HandleMagicLinkVerificationUseCase(locator.get(VerifyMagicLinkUseCase), locator.get(UserPreferences), appDinerHolder, locator.get(SignInContract)).execute(
    callbacks,
    code,
  );

export const logOut = async (): Promise<void> => void (await locator.get(LogOutUseCase).execute());
