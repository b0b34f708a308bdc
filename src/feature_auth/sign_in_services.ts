import type { DataResult } from '../core/data_result';
import { locator } from '../core/locator';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import type { DinerInfo } from '../common/data/model/diner_info';
import type { DinerLegacyCredentialsInfo } from './data/model/sign_in_requests';
import { appDinerHolder } from './auth_setup';
import { LoginWithLegacyInfoUseCase, VerifyMagicLinkUseCase } from './domain/auth_use_cases';
import { SignInContract } from './domain/complete_sign_in';
import { HandleMagicLinkVerificationUseCase, type MagicLinkCallbacks } from './domain/handle_magic_link_verification_use_case';
import { LogOutUseCase } from './domain/log_out_use_case';
import { PendingAuthLinkCodes, type AuthLinkKind } from './domain/pending_auth_link_codes';
import { RefreshTokenUseCase } from './domain/refresh_token_use_case';
import { VerifyResetPasswordLinkUseCase } from './domain/verify_reset_password_link_use_case';

/**
 * What the start-up screens and the tab shell use of sign-in, over the
 * locator's services: the token refresh and the earlier client's sign-in at
 * start, the codes of opened links and their verification, and the log-out.
 */
export const signInServices = {
  refreshToken: (): Promise<DataResult<DinerInfo>> => locator.get(RefreshTokenUseCase).execute(),
  loginWithLegacy: (info: DinerLegacyCredentialsInfo): Promise<DataResult<DinerInfo>> => locator.get(LoginWithLegacyInfoUseCase).execute(info),
  /** Ends the earlier client's sign-in the way every sign-in ends. */
  completeLegacySignIn: async (diner: DinerInfo): Promise<void> => void (await locator.get(SignInContract).complete('legacy', diner)),
  /** Hands over the kept code of an opened link of that kind, then every later one, until the answered function detaches. */
  attachLinkCodes: (kind: AuthLinkKind, consumer: (code: string) => void): (() => void) => locator.get(PendingAuthLinkCodes).attach(kind, consumer),
  verifyMagicLink: (callbacks: MagicLinkCallbacks, code: string): Promise<void> =>
    new HandleMagicLinkVerificationUseCase(locator.get(VerifyMagicLinkUseCase), locator.get(UserPreferences), appDinerHolder, locator.get(SignInContract)).execute(
      callbacks,
      code,
    ),
  verifyResetLink: (onVerified: (code: string) => void, code: string): void =>
    new VerifyResetPasswordLinkUseCase(locator.get(UserPreferences), appDinerHolder).execute(onVerified, code),
  logOut: async (): Promise<void> => void (await locator.get(LogOutUseCase).execute()),
};
