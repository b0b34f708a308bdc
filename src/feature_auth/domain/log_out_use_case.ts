import { errorText } from '../../core/base_exception';
import type { DataResult } from '../../core/data_result';
import type { SessionGeneration } from '../../core/network/session_generation';
import type { UserPreferences } from '../../core/user_preferences/user_preferences';
import type { DeveloperLog, ResponseCache, SignedInDinerHolder } from './auth_collaborators';

/** A provider's sign-out, as the Facebook and Google authenticators give it. */
export interface SocialSignOut {
  logout(): Promise<DataResult<void>>;
}

export interface LogOutCollaborators {
  readonly session: Pick<SessionGeneration, 'advance'>;
  readonly credentials: Pick<UserPreferences, 'delete'>;
  readonly holder: SignedInDinerHolder;
  readonly cache: ResponseCache;
  /** Signed out of in this order: Facebook, then Google. */
  readonly socialSignOuts: readonly SocialSignOut[];
  readonly log: DeveloperLog;
}

export interface LogOutOptions {
  /** Runs once the response cache is cleared, before the social sign-outs (the account tab logs its tap here). */
  readonly afterCacheCleared?: () => void;
}

/** The messages of the social sign-outs that failed; the diner is signed out either way. */
export interface LogOutOutcome {
  readonly socialSignOutFailures: readonly string[];
}

/**
 * The one way the diner is signed out, whichever screen asks. The session
 * ends and the secure store's wipe starts before anything is awaited, so no
 * request made meanwhile sends the old token and no refresh in flight signs
 * the diner back in; then the response cache goes, so the next diner sees
 * none of this one's answers; the social providers come last, and their
 * failures stop nothing.
 */
export class LogOutUseCase {
  constructor(private readonly services: LogOutCollaborators) {}

  async execute(options: LogOutOptions = {}): Promise<LogOutOutcome> {
    const { session, credentials, holder, cache, socialSignOuts, log } = this.services;
    session.advance();
    const wipe = this.settle('Clearing the stored credentials', () => credentials.delete());
    holder.diner = null;
    await wipe;
    await this.settle('Clearing the response cache', () => cache.clearCache());
    options.afterCacheCleared?.();
    const socialSignOutFailures: string[] = [];
    for (const provider of socialSignOuts) {
      const result = await provider.logout().catch((error: unknown) => ({ failed: errorText(error) }));
      if ('failed' in result) socialSignOutFailures.push(result.failed);
      else if (result.isFailure()) socialSignOutFailures.push(result.message);
    }
    for (const message of socialSignOutFailures) log.log(`A social sign-out failed: ${message}`);
    return { socialSignOutFailures };
  }

  /** Runs a clean-up step; its failure is logged and the log-out goes on. */
  private async settle(what: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.services.log.log(`${what} failed: ${errorText(error)}`);
    }
  }
}
