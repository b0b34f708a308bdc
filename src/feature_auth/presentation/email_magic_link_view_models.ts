/*
 * Holds the state and actions behind the two magic-link modals. The sender checks the address as
 * it is typed, sends it, and on an answer with an id stores that id and asks its screen to open
 * the resend modal. The resend view model repeats the send for a fixed address and logs the turn
 * to a password or a new account. Both go through the same services and the same helper for
 * storing the id, and both offer a failed request again through the error sheet.
 */
import { EventKey } from '../../analytics/event_key';
import { routeNames } from '../../core/route_names';
import { ValueNotifier } from '../../core/notifier/change_notifier';
import type { DataResult } from '../../core/data_result';
import { AppStringExtension } from '../../core/formatters/app_string_extension';
import type { MagicLinkSendingResponse } from '../data/model/link_sending_responses';
import type { DeveloperLog, SignInAnalytics } from '../domain/auth_collaborators';
import type { AuthScreenPreferences } from '../domain/auth_screen_ports';
import { TextEditingController } from '../../common/presentation/widget/text_field/text_editing_controller';
import { AuthViewModel } from './auth_view_model';
import { FocusNode } from './focus_node';

export const magicLinkModalName = routeNames.emailMagicLinkSenderModal;

export interface MagicLinkSender {
  execute(email: string): Promise<DataResult<MagicLinkSendingResponse>>;
}

export interface MagicLinkScreenServices {
  readonly sendMagicLink: MagicLinkSender;
  readonly preferences: AuthScreenPreferences;
  readonly analytics: SignInAnalytics;
  readonly log: DeveloperLog;
}

/**
 * Keeps the quick-link id of a successful send, the newest send winning.
 * Answers false for an answer without an id: nothing is stored then.
 */
function keepQuickLinkId(answer: MagicLinkSendingResponse, services: MagicLinkScreenServices): boolean {
  // Only null counts as a missing id.
  if (answer.customerQuickLinkId === null) {
    services.log.log('The magic-link answer carries no quick-link id');
    return false;
  }
  // Deliberately not awaited: the caller goes on at once, and a failed store is just logged. True
  // therefore means that the answer had an id, not that it has been stored.
  answer.save(services.preferences).catch((error: unknown) => services.log.log(`The quick-link id was not stored: ${String(error)}`));
  return true;
}

/** The address form of the magic-link sender. */
export class EmailMagicLinkSenderViewModel extends AuthViewModel {
  readonly emailController = new TextEditingController('');
  readonly focusNode = new FocusNode();
  /**
   * Changes only in onEmailChanged, so code that sets the controller's text itself must call that
   * too.
   */
  readonly isEmailValid = new ValueNotifier(false);
  readonly screen = this.screenCallbacks<{
    /** Opens the resend screen for the address. */
    navigateToResendScreen(email: string): void;
  }>();

  constructor(private readonly services: MagicLinkScreenServices) {
    super();
  }

  override initViewModel(): void {
    this.services.analytics.log(EventKey.viewSendingMagicLink, { screenName: 'EmailMagicLinkSenderScreen' });
    this.focusNode.requestFocus();
  }

  onEmailChanged(text: string): void {
    this.isEmailValid.value = AppStringExtension.isValidEmail(text);
  }

  async sendEmail(): Promise<void> {
    // Logged before the request, so failed sends count as clicks, and a retry from the error sheet
    // logs another one.
    this.services.analytics.log(EventKey.buttonClicked, {
      buttonName: 'btn_send_quick_link',
      screenName: routeNames.emailMagicLinkSenderScreen,
      dinerEmail: this.emailController.text,
    });
    this.focusNode.unfocus();
    this.isLoading = true;
    const answer = await this.services.sendMagicLink.execute(this.emailController.text);
    this.isLoading = false;
    if (answer.isSuccess()) {
      // An answer without an id leaves the sender where it is, with loading already ended.
      if (keepQuickLinkId(answer.value, this.services)) this.screen.call.navigateToResendScreen(this.emailController.text);
      return;
    }
    // The retry runs the whole method again, so it sends whatever address the field holds by then.
    this.showGenericErrorModal(answer.isFailure() ? answer.message : '', { function: () => void this.sendEmail() });
  }

  override dispose(): void {
    this.emailController.dispose();
    this.focusNode.dispose();
    this.isEmailValid.dispose();
    super.dispose();
  }
}

/** "Check your email": resend the link, or go on with a password or a new account. */
export class EmailMagicLinkResendViewModel extends AuthViewModel {
  constructor(
    readonly email: string,
    private readonly services: MagicLinkScreenServices,
  ) {
    super();
  }

  override initViewModel(): void {
    this.services.analytics.log(EventKey.viewResendingMagicLink, { screenName: 'EmailMagicLinkResendScreen', dinerEmail: this.email });
  }

  /** The "Resend link" tap: the resend starts, then the tap itself is logged. */
  onResendTapped(): void {
    // An async method runs up to its first await before returning, so the resend logs its click
    // before the line below logs the second one. A retry calls resendEmail directly and logs only
    // the first.
    void this.resendEmail();
    this.services.analytics.log(EventKey.buttonClicked, { buttonName: 'resend_link', screenName: magicLinkModalName });
  }

  async resendEmail(): Promise<void> {
    this.logButtonsNames('resend_link');
    this.isLoading = true;
    const answer = await this.services.sendMagicLink.execute(this.email);
    this.isLoading = false;
    if (answer.isSuccess()) {
      // The result is not needed, as no screen opens next. Without an id in the answer, the one
      // stored earlier stays.
      keepQuickLinkId(answer.value, this.services);
      return;
    }
    this.showGenericErrorModal(answer.isFailure() ? answer.message : '', { function: () => void this.resendEmail() });
  }

  /**
   * Only logs, the button first and then the start of the sign-in; the screen opens the password
   * modal afterwards.
   */
  usePassword(): void {
    this.logButtonsNames('use_password');
    this.services.analytics.log(EventKey.signInStart, { method: 'email_traditional_sign_in' });
  }

  createAccount(): void {
    this.logButtonsNames('create_account');
    this.services.analytics.log(EventKey.signInStart, { method: 'email_traditional_sign_up' });
  }

  private logButtonsNames(name: string): void {
    this.services.analytics.log(EventKey.buttonClicked, {
      buttonName: name,
      screenName: routeNames.emailMagicLinkResendScreen,
      dinerEmail: this.email,
    });
  }
}
