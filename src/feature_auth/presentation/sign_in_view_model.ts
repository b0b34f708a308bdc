/*
 * Runs the Google and Facebook sign-ins offered by the sign-in modal and logs its button taps.
 * Both ways feed one private flow that takes the provider login and the backend call as functions:
 * the provider's token goes to the backend together with the device's app type, and the answer
 * ends in the contract or in the shared failure path. A single running flag covers both ways, so a
 * Facebook tap is ignored while a Google attempt is still in progress.
 */
import { EventKey } from '../../analytics/event_key';
import type { DataResult } from '../../core/data_result';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { DinerFacebookLoginInfo, DinerGoogleLoginInfo } from '../data/model/sign_in_requests';
import type { DeveloperLog, SignInAnalytics } from '../domain/auth_collaborators';
import type { LoginWithFacebookUseCase, LoginWithGoogleUseCase } from '../domain/auth_use_cases';
import type { SignInContract } from '../domain/complete_sign_in';
import type { DeviceTypeSource } from '../domain/device_type';
import type { FacebookAuthenticator, GoogleAuthenticator, SocialSignInResult } from '../domain/social/social_authenticators';
import { AuthViewModel } from './auth_view_model';
import { routeNames } from '@/core/route_names';

export const signInScreenName = routeNames.signInScreen;

export interface SignInViewModelCollaborators {
  readonly googleAuthenticator: GoogleAuthenticator;
  /** A new Facebook authenticator for each attempt. */
  readonly facebookAuthenticator: () => FacebookAuthenticator;
  readonly loginWithGoogle: LoginWithGoogleUseCase;
  readonly loginWithFacebook: LoginWithFacebookUseCase;
  readonly contract: SignInContract;
  readonly analytics: SignInAnalytics;
  readonly deviceType: DeviceTypeSource;
  readonly log: DeveloperLog;
  /** The tab shell's opener once the app has one; a sign-in announces itself until then. */
  readonly openTabShell?: () => void;
}

/** What the sign-in modal asks of its screen. */
export interface SignInScreenCallbacks {
  /** Shows the social-login error sheet over the modal. */
  onSocialLoginFailed(): void;
}

type SocialWay = 'google' | 'facebook';

/**
 * Names for analytics alone. The contract receives the key itself, so a Facebook attempt is logged
 * with method 'fb' but recorded there as 'facebook'.
 */
const socialNames: Record<SocialWay, { button: string; method: string }> = {
  google: { button: 'sign_in_with_google', method: 'google' },
  facebook: { button: 'sign_in_with_facebook', method: 'fb' },
};

/**
 * The sign-in modal's state: the social flows and the analytics of its
 * buttons. The outcome reaches the diner through the sign-in contract, or
 * the error toast and the social-login error sheet.
 */
export class SignInViewModel extends AuthViewModel {
  private running = false;
  readonly screen = this.screenCallbacks<SignInScreenCallbacks>();

  constructor(private readonly services: SignInViewModelCollaborators) {
    super();
  }

  override initViewModel(): void {
    this.services.analytics.log(EventKey.viewSignIn, { screenName: 'SignInScreen' });
  }

  /**
   * Logs the tap and the start of an email sign-in; no request is made from here.
   */
  loginWithEmail(): void {
    this.logButtonName('sign_in_with_email');
    this.services.analytics.log(EventKey.signInStart, { method: 'email_quick_link' });
  }

  logTermsOpened(): void {
    this.logButtonName('terms_of_use_and_privacy_policy');
  }

  loginWithGoogle(): Promise<void> {
    return this.socialFlow('google', () => this.services.googleAuthenticator.login(), async (token, appTypeId) =>
      this.services.loginWithGoogle.execute(new DinerGoogleLoginInfo(token, appTypeId, '')),
    );
  }

  logInWithFacebook(): Promise<void> {
    // The authenticator is created inside the function handed over, so a tap that the running flag
    // turns away creates none.
    return this.socialFlow('facebook', () => this.services.facebookAuthenticator().login(), async (token, appTypeId) =>
      this.services.loginWithFacebook.execute(new DinerFacebookLoginInfo(token, appTypeId, '')),
    );
  }

  private async socialFlow(
    way: SocialWay,
    signIn: () => Promise<SocialSignInResult>,
    sendToBackend: (token: string, appTypeId: number) => Promise<DataResult<DinerInfo>>,
  ): Promise<void> {
    // A second tap while a sign-in runs starts nothing.
    if (this.running) return;
    // Set before the first await, so a second tap handled while this attempt waits already finds
    // it true.
    this.running = true;
    try {
      this.logButtonName(socialNames[way].button);
      this.services.analytics.log(EventKey.signInStart, { method: socialNames[way].method });
      this.setLoading(true);
      const provided = await signIn();
      if (provided.isFailure()) {
        this.setLoading(false);
        this.services.contract.recordFailure(way, provided.message);
        this.handle(provided.message);
        return;
      }
      // A result that is neither a failure nor a success with a value ends quietly: loading goes
      // off, and no failure is recorded and no sheet is shown.
      const user = provided.isSuccess() ? provided.value : undefined;
      if (!user) {
        this.setLoading(false);
        return;
      }
      const { appTypeId } = await this.services.deviceType.getType();
      const answer = await sendToBackend(user.token, appTypeId);
      this.setLoading(false);
      // Awaited so that an error raised while completing still reaches the catch below, and the
      // running flag stays set until the contract has finished.
      await this.handleLoggingResult(way, answer);
    } catch (error) {
      // Nothing above should raise; if something does, the diner still gets the sheet, never a spinner left on.
      this.setLoading(false);
      const message = error instanceof Error ? error.message : String(error);
      this.services.contract.recordFailure(way, message);
      this.handle(message);
    } finally {
      // Runs after the early returns as well, so the buttons work again whichever way the attempt
      // ended.
      this.running = false;
    }
  }

  private async handleLoggingResult(way: SocialWay, answer: DataResult<DinerInfo>): Promise<void> {
    if (answer.isSuccess()) {
      await this.services.contract.complete(way, answer.value, this.services.openTabShell);
      return;
    }
    // An answer that is neither success nor failure is still treated as a failed sign-in, with an
    // empty message.
    const message = answer.isFailure() ? answer.message : '';
    this.services.contract.recordFailure(way, message);
    this.handle(message);
  }

  /**
   * The shared end of a failed attempt. The message is stored before the screen is asked for its
   * sheet, so it is already in place when the sheet opens.
   */
  private handle(message: string): void {
    this.services.log.log(message);
    this.setLoading(false);
    this.errorMessage = message;
    this.screen.call.onSocialLoginFailed();
  }

  private setLoading(loading: boolean): void {
    // Assigns on a change alone; the failure path turns loading off twice, and the second call
    // does nothing.
    if (this.isLoading !== loading) this.isLoading = loading;
  }

  private logButtonName(name: string): void {
    this.services.analytics.log(EventKey.buttonClicked, { screenName: signInScreenName, buttonName: name });
  }
}
