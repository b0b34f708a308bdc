/*
 * Holds the state and actions behind the password sheet. Edits drive the enabled flag, and `login`
 * checks the length, sends the request and then either completes the sign-in through the contract
 * or puts the refusal under the field. `resetPassword` is a separate path that works from the
 * fixed address and ends by asking the screen for the link-sent sheet. The view model owns its
 * controller, notifiers and focus node, and releases them in `dispose`.
 */
import { EventKey } from '../../analytics/event_key';
import { ValueNotifier } from '../../core/notifier/change_notifier';
import type { DataResult } from '../../core/data_result';
import { somethingWentWrong } from '../../core/repository_failure';
import { TextEditingController } from '../../common/presentation/widget/text_field/text_editing_controller';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { DinerLoginInfo } from '../data/model/sign_in_requests';
import type { SignInAnalytics } from '../domain/auth_collaborators';
import type { AuthScreenPreferences, Vibrate } from '../domain/auth_screen_ports';
import type { SignInContract } from '../domain/complete_sign_in';
import { AuthViewModel, type ResetLinkSender } from './auth_view_model';
import { FocusNode } from './focus_node';
import { routeNames } from '@/core/route_names';

export const emptyPasswordError = 'THIS PASSWORD IS INCORRECT';
export const shortPasswordError = 'Password should be at least 6 characters';
export const resetPasswordErrorTitle = 'Reset Password Error';
/** A known account's password has at least this many characters; new passwords need 8. */
const minimumPasswordLength = 6;

export interface LogInUsingPasswordServices {
  readonly signInWithPassword: { execute(info: DinerLoginInfo): Promise<DataResult<DinerInfo>> };
  readonly sendResetPasswordLink: ResetLinkSender;
  readonly contract: SignInContract;
  readonly preferences: AuthScreenPreferences;
  readonly analytics: SignInAnalytics;
  readonly vibrate: Vibrate;
  /** The tab shell's opener once the app has one; a sign-in announces itself until then. */
  readonly openTabShell?: () => void;
}

/** Password sign-in for an address the diner already gave, and the reset-link request. */
export class LogInUsingPasswordViewModel extends AuthViewModel {
  readonly passwordController = new TextEditingController('');
  readonly isPasswordObscured = new ValueNotifier(true);
  readonly isPasswordEntered = new ValueNotifier(false);
  readonly errorText = new ValueNotifier('');
  readonly focusNode = new FocusNode();
  /**
   * The view model states what it needs shown and the sheet's declaration supplies it; the
   * callback has to be installed before `resetPassword` reaches its end.
   */
  readonly screen = this.screenCallbacks<{
    /** Shows the link-sent sheet. */
    openLinkSentSheet(): void;
  }>();

  constructor(
    readonly email: string,
    private readonly services: LogInUsingPasswordServices,
  ) {
    // Field initialisers run once `super()` has returned, so `screenCallbacks` above is called on
    // a base class that is already set up.
    super();
  }

  override initViewModel(): void {
    this.services.analytics.log(EventKey.viewLoginWithPassword, { screenName: 'LogInUsingPasswordModal' });
    this.focusNode.requestFocus();
  }

  /**
   * Only the enabled flag is derived here. The text is not kept, because `login` reads it from the
   * controller.
   */
  onPasswordChanged(text: string): void {
    this.isPasswordEntered.value = text !== '';
  }

  togglePasswordObscured(): void {
    this.isPasswordObscured.value = !this.isPasswordObscured.value;
  }

  /**
   * Refusals come from two places. The length check answers at once, with no request and no
   * sign-in result logged; a backend refusal is recorded through the contract first and then
   * shown.
   */
  async login(): Promise<void> {
    this.logButtonsNames('log_in');
    // Cleared before the checks, so an earlier error doesn't stay on screen while a new request
    // runs.
    this.errorText.value = '';
    const password = this.passwordController.text;
    // "" has length 0 and gets the "incorrect" text, "12345" has length 5 and gets the length
    // hint, and "123456" goes on to the request.
    if (password.length < minimumPasswordLength) {
      this.refuse(password.length === 0 ? emptyPasswordError : shortPasswordError);
      return;
    }
    this.isLoading = true;
    const answer = await this.services.signInWithPassword.execute(new DinerLoginInfo(this.email, password));
    // Loading covers the request alone; completing the sign-in runs after the flag is down.
    this.isLoading = false;
    if (answer.isSuccess()) {
      this.focusNode.unfocus();
      await this.services.contract.complete('password', answer.value, this.services.openTabShell);
      return;
    }
    // The fallback is for an answer that is neither a success nor a failure and so carries no
    // message.
    const message = answer.isFailure() ? answer.message : somethingWentWrong;
    this.services.contract.recordFailure('password', message);
    this.refuse(message);
  }

  logResettingPassword(): void {
    this.logButtonsNames('forgot_password');
  }

  /** The send-link sheet's action, run after that sheet has closed. */
  async resetPassword(): Promise<void> {
    // Gives the confirmation sheet time to close before the request can bring up another one.
    await this.wait(700);
    // A retry calls `resetPassword` from the top, so it goes through the 700 ms wait again.
    const sent = await this.sendResetLink(this.services, this.email, (message) =>
      this.showGenericErrorModal(message, { function: () => void this.resetPassword(), errorMsg: message, title: resetPasswordErrorTitle }),
    );
    // A link that was not sent ends the path here, before the second wait and the confirmation.
    if (!sent) return;
    await this.wait(800);
    this.screen.call.openLinkSentSheet();
  }

  override dispose(): void {
    this.passwordController.dispose();
    this.isPasswordObscured.dispose();
    this.errorText.dispose();
    this.focusNode.dispose();
    this.isPasswordEntered.dispose();
    super.dispose();
  }

  /**
   * Shared by local and backend refusals, so both look and feel the same: text under the field and
   * one vibration.
   */
  private refuse(message: string): void {
    this.errorText.value = message;
    this.services.vibrate();
  }

  private logButtonsNames(name: string): void {
    this.services.analytics.log(EventKey.buttonClicked, { screenName: routeNames.usePasswordScreen, buttonName: name });
  }
}
