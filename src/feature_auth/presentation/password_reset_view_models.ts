import { OrvanaGeneralError } from '../../core/base_exception';
import { ValueNotifier } from '../../core/notifier/change_notifier';
import type { DataResult } from '../../core/data_result';
import { PasswordViewModel } from '../../common/presentation/widget/password/password_view_model';
import { TextEditingController } from '../../common/presentation/widget/text_field/text_editing_controller';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { ResettingPasswordRequest } from '../data/model/sign_in_requests';
import type { AuthScreenPreferences } from '../domain/auth_screen_ports';
import type { SignInContract } from '../domain/complete_sign_in';
import { AuthViewModel, type ResetLinkServices } from './auth_view_model';
import { FocusNode } from './focus_node';
import { resetPasswordErrorTitle } from './log_in_using_password_view_model';

export interface ForgotPasswordServices extends ResetLinkServices {
  readonly preferences: AuthScreenPreferences;
}

/** Opened by a reset link: go on to the new password, or ask for a fresh link. */
export class ForgotPasswordViewModel extends AuthViewModel {
  readonly emailController = new TextEditingController('');
  readonly focusNode = new FocusNode();
  readonly isResendEnabled = new ValueNotifier(true);
  readonly screen = this.screenCallbacks<{
    /** Closes everything above the first route. */
    dismiss(): void;
    /** Opens the reset modal with the code. */
    navigateToResetPassword(code: string): void;
  }>();

  constructor(
    readonly code: string,
    private readonly services: ForgotPasswordServices,
  ) {
    super();
  }

  /** Fills the field with the stored address; the resend flag keeps its value. */
  override async initViewModel(): Promise<void> {
    const email = await this.services.preferences.dinerEmail;
    if (this.isDisposed) return;
    this.emailController.text = email;
    this.focusNode.requestFocus();
  }

  /** The diner's own edits of the address field. */
  onEmailEdited(text: string): void {
    this.isResendEnabled.value = text !== '';
  }

  continueToResetPassword(): void {
    this.focusNode.unfocus();
    this.screen.call.navigateToResetPassword(this.code);
  }

  async sendResetPasswordLink(): Promise<void> {
    this.focusNode.unfocus();
    const sent = await this.sendResetLink(this.services, this.emailController.text, (message) =>
      this.showGenericErrorModal(message, { function: () => void this.sendResetPasswordLink() }),
    );
    if (!sent) return;
    await this.wait(500);
    this.screen.call.dismiss();
  }

  override dispose(): void {
    this.focusNode.unfocus();
    this.emailController.dispose();
    this.focusNode.dispose();
    this.isResendEnabled.dispose();
    super.dispose();
  }
}

export interface ResetPasswordServices {
  readonly resetPassword: { execute(request: ResettingPasswordRequest): Promise<DataResult<DinerInfo>> };
  readonly contract: SignInContract;
  readonly preferences: Pick<AuthScreenPreferences, 'resetPasswordId'>;
  /** Takes the focus from whichever field holds it. */
  readonly clearFocus: () => void;
  /** The tab shell's opener once the app has one; a sign-in announces itself until then. */
  readonly openTabShell?: () => void;
}

/** The new password, twice; a successful reset signs the diner in. */
export class ResetPasswordViewModel extends AuthViewModel {
  readonly newPasswordController = new TextEditingController('');
  readonly confirmPasswordController = new TextEditingController('');
  readonly isButtonEnabled = new ValueNotifier(false);
  /** The password pair, over this view model's two controllers. */
  readonly passwordViewModel = new PasswordViewModel(this.newPasswordController, this.confirmPasswordController, (valid) => this.arePasswordsValid(valid), {
    passwordTitle: 'New Password *',
    passwordHint: 'Enter New Password',
    confirmPasswordTitle: 'Confirm New Password *',
    confirmPasswordHint: 'Confirm New Password',
  });
  constructor(
    readonly code: string,
    private readonly services: ResetPasswordServices,
  ) {
    super();
  }

  arePasswordsValid(valid: boolean): void {
    this.isButtonEnabled.value = valid;
  }

  async resetPassword(): Promise<void> {
    const resetId = this.services.preferences.resetPasswordId;
    if (this.code === '' || resetId === null) {
      this.showGenericErrorModal(OrvanaGeneralError.errorHappened.message);
      return;
    }
    this.services.clearFocus();
    this.isLoading = true;
    const answer = await this.services.resetPassword.execute(
      new ResettingPasswordRequest(resetId, this.code, this.newPasswordController.text),
    );
    this.isLoading = false;
    if (answer.isSuccess()) {
      await this.services.contract.complete('resetPassword', answer.value, this.services.openTabShell);
      return;
    }
    this.showRetryableFailure(answer, resetPasswordErrorTitle, () => this.resetPassword());
  }

  override dispose(): void {
    this.passwordViewModel.dispose();
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
    this.isButtonEnabled.dispose();
    super.dispose();
  }
}
