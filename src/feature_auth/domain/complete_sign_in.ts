import { EventKey } from '../../analytics/event_key';
import type { EventProperties } from '../../analytics/event_property_key';
import { errorText } from '../../core/base_exception';
import type { DinerInfo } from '../../common/data/model/diner_info';
import type {
  DeveloperLog,
  OpenRouteNames,
  ResponseCache,
  SignInAnalytics,
  SignInAnnouncer,
  SignedInDinerHolder,
} from './auth_collaborators';

/**
 * How each way of signing in ends. Every way sets the diner and clears the
 * response cache, so no cached answer of the guest or an earlier diner is
 * shown to this one; the rest differs: whether "sign_in_result" is logged
 * and when, and whether this sign-in decides between announcing itself and
 * opening the tab shell.
 */
export interface SignInWay {
  /** The "method" of "sign_in_result"; null logs no result. */
  readonly method: string | null;
  /** Logged before the diner is set (true) or after the cache is cleared (false). */
  readonly logsResultFirst: boolean;
  /** Announces on the sign-in-succeeded stream, or opens the tab shell when there is none. */
  readonly decidesNavigation: boolean;
}

export const signInWays = {
  google: { method: 'google', logsResultFirst: false, decidesNavigation: true },
  facebook: { method: 'fb', logsResultFirst: false, decidesNavigation: true },
  // The tab shell, which handles the link, announces it after the next frame.
  magicLink: { method: 'email_quick_link', logsResultFirst: true, decidesNavigation: false },
  password: { method: 'email_traditional_sign_in', logsResultFirst: true, decidesNavigation: true },
  resetPassword: { method: null, logsResultFirst: false, decidesNavigation: true },
  signUp: { method: null, logsResultFirst: false, decidesNavigation: true },
  // An earlier client's credentials at start-up: the tab shell opens afterwards anyway.
  legacy: { method: null, logsResultFirst: false, decidesNavigation: false },
} as const satisfies Record<string, SignInWay>;

export type SignInWayName = keyof typeof signInWays;

/** What a completed sign-in led to. */
export type SignInLanding = 'announced' | 'openedTabShell' | 'stateOnly';

export interface SignInContractCollaborators {
  readonly holder: SignedInDinerHolder;
  readonly cache: ResponseCache;
  readonly analytics: SignInAnalytics;
  readonly announcer: SignInAnnouncer;
  readonly routes: OpenRouteNames;
  readonly log: DeveloperLog;
}

/** The one place that says what a successful (or failed) sign-in does to the app. */
export class SignInContract {
  constructor(private readonly services: SignInContractCollaborators) {}

  /**
   * `openTabShell` is the caller's way to open the tab shell from its own
   * screen; it runs only when no "tabs_screen" route exists.
   */
  async complete(wayName: SignInWayName, diner: DinerInfo, openTabShell?: () => void): Promise<SignInLanding> {
    const way: SignInWay = signInWays[wayName];
    if (way.logsResultFirst) this.logResult(way, { result: 'success' });
    this.services.holder.diner = diner;
    await this.clearCache();
    this.services.log.log(diner.toLogText());
    if (!way.logsResultFirst) this.logResult(way, { result: 'success' });
    if (!way.decidesNavigation) return 'stateOnly';
    if (this.services.routes.isTabsScreenExist || !openTabShell) {
      this.services.announcer.postSignInSucceed();
      return 'announced';
    }
    openTabShell();
    return 'openedTabShell';
  }

  /** A cache that cannot be cleared (a broken IndexedDB) is logged; the sign-in still completes. */
  private async clearCache(): Promise<void> {
    try {
      await this.services.cache.clearCache();
    } catch (error) {
      this.services.log.log(`Clearing the response cache failed: ${errorText(error)}`);
    }
  }

  /** A sign-in that did not succeed: logged for the ways that log their result. */
  recordFailure(wayName: SignInWayName, message: string): void {
    this.logResult(signInWays[wayName], { result: 'failure', errorType: message });
  }

  private logResult(way: SignInWay, outcome: EventProperties): void {
    if (way.method === null) return;
    this.services.analytics.log(EventKey.signInResult, { method: way.method, ...outcome });
  }
}
