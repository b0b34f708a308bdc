/*
 * Turns what a social provider answers or throws into a `DataResult`, so callers branch on a
 * result and need no try/catch. Each login asks the shared provider interface under its own
 * provider name and maps the outcome kind: a token becomes a `SocialMediaUser`, a stopped or busy
 * sign-in a success without a value, and a failure a message. Sign-out follows the same pattern
 * with no value to carry.
 */
import { errorText } from '../../../core/base_exception';
import { Failure, Success, successWithoutValue, type DataResult } from '../../../core/data_result';
import { somethingWentWrong } from '../../../core/repository_failure';
import { consoleDeveloperLog, type DeveloperLog } from '../auth_collaborators';
import type { SocialSignInProvider } from './social_sign_in_provider';
import { SocialMediaUser } from './social_media_user';

/** `Success` without a value: the diner stopped, or the provider was already busy. */
export type SocialSignInResult = DataResult<SocialMediaUser | undefined>;

/**
 * Callers must check the value as well as `isSuccess()`, since this success carries no token to
 * send on.
 */
function noUser(): SocialSignInResult {
  return new Success<SocialMediaUser | undefined>(undefined);
}

export class GoogleAuthenticator {
  constructor(
    private readonly provider: SocialSignInProvider,
    private readonly log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async login(): Promise<SocialSignInResult> {
    try {
      const outcome = await this.provider.signIn('google', { permissions: [] });
      switch (outcome.kind) {
        case 'token':
          return new Success(new SocialMediaUser(outcome.token ?? ''));
        case 'cancelled':
        case 'inProgress':
          return noUser();
        case 'failed':
          // `||` rather than `??`, so an empty message falls back to the general text just as null
          // does.
          return new Failure(outcome.message || somethingWentWrong);
      }
    } catch (error) {
      this.log.log(`Google sign-in failed: ${errorText(error)}`);
      return new Failure(errorText(error) || somethingWentWrong);
    }
  }

  async logout(): Promise<DataResult<void>> {
    try {
      await this.provider.signOut('google');
      return successWithoutValue();
    } catch (error) {
      this.log.log(errorText(error));
      return new Failure(errorText(error));
    }
  }
}

export class FacebookAuthenticator {
  constructor(
    private readonly provider: SocialSignInProvider,
    readonly permissions: readonly string[] = ['email', 'public_profile'],
    private readonly log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async login(): Promise<SocialSignInResult> {
    try {
      const outcome = await this.provider.signIn('facebook', { permissions: this.permissions });
      switch (outcome.kind) {
        case 'token':
          // Null and the empty string both stop here, so a Facebook success with a user holds a
          // non-empty token. The detail goes to the log only; the caller gets the general message.
          if (!outcome.token) {
            this.log.log("Can't get user id from access token");
            return new Failure(somethingWentWrong);
          }
          return new Success(new SocialMediaUser(outcome.token));
        case 'cancelled':
          this.log.log('Diner cancelled log in with Facebook');
          return noUser();
        case 'inProgress':
          this.log.log('Facebook logging in progress');
          return noUser();
        case 'failed':
          this.log.log(`Facebook logging failed with error: ${outcome.message ?? ''}`);
          // With a null message the log line above ends after the colon, while the caller receives
          // `somethingWentWrong`.
          return new Failure(outcome.message || somethingWentWrong);
      }
    } catch (error) {
      this.log.log(`Facebook logging failed with error: ${errorText(error)}`);
      return new Failure(errorText(error) || somethingWentWrong);
    }
  }

  async logout(): Promise<DataResult<void>> {
    try {
      await this.provider.signOut('facebook');
      return successWithoutValue();
    } catch (error) {
      return new Failure(errorText(error));
    }
  }
}
