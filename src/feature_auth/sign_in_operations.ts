import type { DataResult } from '../core/data_result';
import { locator } from '../core/locator';
import { UserPreferences } from '../core/user_preferences/user_preferences';
import type { DinerInfo } from '../common/data/model/diner_info';
import type { DinerLegacyCredentialsInfo } from './data/model/sign_in_requests';
import { appDinerHolder } from './app_diner_holder';
import type { MagicLinkCallbacks } from './domain/handle_magic_link_verification_use_case';
import type { LegacyCredentialMap } from './domain/legacy_credentials';
import { PendingAuthLinkCodes, type AuthLinkKind } from './domain/pending_auth_link_codes';
import { VerifyResetPasswordLinkUseCase } from './domain/verify_reset_password_link_use_case';
import type * as Lookups from './sign_in_lookups';

type SignInLookups = typeof Lookups;

/** The sign-in use cases, once the locator is filled; their code loads on the first call. */
async function lookups(): Promise<SignInLookups> {
  await locator.ready();
  return import('./sign_in_lookups');
}

/**
 * What the start-up screens and the tab shell use of sign-in, over the
 * locator's services: the token refresh and the earlier client's sign-in at
 * start, the codes of opened links and their verification, and the log-out.
 * The splash is on screen before the gateway is loaded, so the calls that
 * reach the backend load it when first made.
 */
export const signInOperations = {
  refreshToken: async (): Promise<DataResult<DinerInfo>> => (await lookups()).refreshToken(),
  /** The earlier client's credentials as the one-time sign-in request; the hashing code loads when first needed. */
  legacyCredentials: async (map: LegacyCredentialMap, options: { salt: string; now?: () => number }): Promise<DinerLegacyCredentialsInfo> =>
    (await import('./domain/legacy_credentials')).legacyCredentialsFrom(map, options),
  loginWithLegacy: async (info: DinerLegacyCredentialsInfo): Promise<DataResult<DinerInfo>> => (await lookups()).loginWithLegacy(info),
  /** Ends the earlier client's sign-in the way every sign-in ends. */
  completeLegacySignIn: async (diner: DinerInfo): Promise<void> => (await lookups()).completeLegacySignIn(diner),
  /** Hands over the kept code of an opened link of that kind, then every later one, until the answered function detaches. */
  attachLinkCodes: (kind: AuthLinkKind, consumer: (code: string) => void): (() => void) => locator.get(PendingAuthLinkCodes).attach(kind, consumer),
  verifyMagicLink: async (callbacks: MagicLinkCallbacks, code: string): Promise<void> => (await lookups()).verifyMagicLink(callbacks, code),
  verifyResetLink: (onVerified: (code: string) => void, code: string): void =>
    new VerifyResetPasswordLinkUseCase(locator.get(UserPreferences), appDinerHolder).execute(onVerified, code),
  logOut: async (): Promise<void> => (await lookups()).logOut(),
};
