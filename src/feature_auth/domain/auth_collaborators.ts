import type { Analytics } from '../../analytics/analytics';
import type { DinerInfo } from '../data/model/diner_info';

/**
 * What sign-in needs of the app's shared services, by the members it uses:
 * the preferences, the app-wide data holder, the response cache, the event
 * hub, the navigator observer and analytics satisfy these as they are.
 */
export interface RefreshTokenSource {
  /** The stored refresh token; "" when none is stored or it cannot be read. */
  readonly refreshToken: Promise<string>;
}

export interface AuthLinkIdSource {
  readonly magicLinkEmailId: number | null;
  readonly resetPasswordId: number | null;
}

export interface SignedInDinerHolder {
  diner: DinerInfo | null | undefined;
}

export interface ResponseCache {
  clearCache(): Promise<void>;
}

export interface SignInAnnouncer {
  postSignInSucceed(): void;
}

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
