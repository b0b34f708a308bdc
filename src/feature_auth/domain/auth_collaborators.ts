import type { Analytics } from '../../analytics/analytics';
import type { AppDataHolder } from '../../common/data/app_data_holder';
import type { OrvanaCacheManager } from '../../core/cache_manager/orvana_cache_manager';
import type { OrvanaStream } from '../../common/data/event_hub/orvana_stream';
import type { UserPreferences } from '../../core/user_preferences/user_preferences';

/**
 * What sign-in needs of the app's shared services, by the members it uses,
 * so that tests can stand in for them.
 */
export type RefreshTokenSource = Pick<UserPreferences, 'refreshToken'>;

export type AuthLinkIdSource = Pick<UserPreferences, 'magicLinkEmailId' | 'resetPasswordId'>;

export type SignedInDinerHolder = Pick<AppDataHolder, 'diner'>;

export type ResponseCache = Pick<OrvanaCacheManager, 'clearCache'>;

export type SignInAnnouncer = Pick<OrvanaStream, 'postSignInSucceed'>;

export interface OpenRouteNames {
  readonly isTabsScreenExist: boolean;
}

/** The app's analytics as sign-in uses it; tests record the events instead. */
export type SignInAnalytics = Pick<Analytics, 'log'>;

/** The developer log: never given tokens, passwords or one-time codes. */
export interface DeveloperLog {
  log(message: string): void;
}

export const consoleDeveloperLog: DeveloperLog = {
  log: (message) => {
    if (import.meta.env?.DEV) console.debug(message);
  },
};
