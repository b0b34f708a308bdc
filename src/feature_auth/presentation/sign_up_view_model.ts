/*
 * Holds the sign-up form's state and creates the account. Edits to names, address, phone and
 * passwords all end in one re-check that decides whether the button is enabled; the phone and
 * password view models report through callbacks given to them here. Creating the account trims the
 * texts, adds the device's app type and sends the request, then hands a new diner to the sign-in
 * contract or offers a retry. It does not check the form again, so callers rely on the button
 * state.
 */
import { ValueNotifier } from '../../core/notifier/change_notifier';
import type { DataResult } from '../../core/data_result';
import { AppStringExtension } from '../../core/formatters/app_string_extension';
import { PasswordViewModel } from '../../common/presentation/widget/password/password_view_model';
import { PhoneTextFieldViewModel } from '../../common/presentation/widget/phone/phone_text_field_view_model';
import { TextEditingController } from '../../common/presentation/widget/text_field/text_editing_controller';
import type { DinerInfo } from '../../common/data/model/diner_info';
import { SignUpRequest } from '../data/model/sign_in_requests';
import type { SignInContract } from '../domain/complete_sign_in';
import type { DeviceTypeSource } from '../domain/device_type';
import { AuthViewModel } from './auth_view_model';

export const accountCreationErrorTitle = 'Account Creation Error';

export interface SignUpServices {
  readonly signUp: { execute(request: SignUpRequest): Promise<DataResult<DinerInfo>> };
  readonly contract: SignInContract;
  readonly deviceType: DeviceTypeSource;
  /** The tab shell's opener once the app has one; a sign-in announces itself until then. */
  readonly openTabShell?: () => void;
}

/** A new account: names, phone, address and a password entered twice. */
export class SignUpViewModel extends AuthViewModel {
  readonly firstNameController = new TextEditingController('');
  readonly lastNameController = new TextEditingController('');
  readonly emailController = new TextEditingController('');
  /**
   * Class fields are initialised in order, so both password controllers must stay above
   * passwordViewModel, which takes them when it is built.
   */
  readonly passwordController = new TextEditingController('');
  readonly confirmPasswordController = new TextEditingController('');
  readonly isButtonEnabled = new ValueNotifier(false);
  /** An untouched address shows no error. */
  readonly isEmailValid = new ValueNotifier(true);
  /** The phone control's state: it reports its error, then its digits. */
  readonly phoneViewModel = new PhoneTextFieldViewModel(
    (digits) => this.phoneNumberChanged(digits),
    (error) => this.onPhoneNumberErrorChanged(error),
  );
  /** The password pair, over this view model's two password controllers. */
  readonly passwordViewModel = new PasswordViewModel(this.passwordController, this.confirmPasswordController, (valid) => this.arePasswordsValid(valid));
  private arePasswordsValidFlag = false;
  private phone = '';
  private phoneError: string | null = null;

  constructor(private readonly services: SignUpServices) {
    super();
  }

  private get firstName(): string {
    return this.firstNameController.text.trim();
  }

  private get lastName(): string {
    return this.lastNameController.text.trim();
  }

  private get email(): string {
    return this.emailController.text.trim();
  }

  /** Re-checks every field; the button follows the password pair only once the rest is complete. */
  onChanged(): void {
    // The address is also tested for being empty because isEmailValid starts as true, which would
    // let an untouched field pass. For the phone, '212555014' fails on its nine digits, while a
    // ten-digit number can still fail through phoneError.
    const complete =
      this.firstName !== '' &&
      this.lastName !== '' &&
      this.email !== '' &&
      this.isEmailValid.value &&
      this.passwordController.text !== '' &&
      this.phone.length === 10 &&
      this.phoneError === null;
    this.isButtonEnabled.value = complete && this.arePasswordsValidFlag;
  }

  onEmailChanged(text: string): void {
    // Validity is stored first because the re-check below reads it.
    this.isEmailValid.value = AppStringExtension.isValidEmail(text);
    this.onChanged();
  }

  arePasswordsValid(valid: boolean): void {
    // The verdict is kept so that later edits to other fields can use it without checking the pair
    // again.
    this.arePasswordsValidFlag = valid;
    this.onChanged();
  }

  onPhoneNumberErrorChanged(error: string | null): void {
    // Stores the error without a re-check; the digits are reported next, and that call judges both
    // values together.
    this.phoneError = error;
  }

  phoneNumberChanged(digits: string): void {
    this.phone = digits;
    this.onChanged();
  }

  async createAccount(): Promise<void> {
    this.isLoading = true;
    const { appTypeId } = await this.services.deviceType.getType();
    // The password is sent exactly as typed, while names and address go through their trimming
    // getters.
    const request = new SignUpRequest(this.email, this.passwordController.text, this.firstName, this.lastName, this.phone, appTypeId, '');
    const answer = await this.services.signUp.execute(request);
    this.isLoading = false;
    if (answer.isSuccess()) {
      await this.services.contract.complete('signUp', answer.value, this.services.openTabShell);
      return;
    }
    // A retry runs the whole method again and reads the fields afresh, so corrections made in the
    // meantime are sent.
    this.showRetryableFailure(answer, accountCreationErrorTitle, () => this.createAccount());
  }

  override dispose(): void {
    // The phone and password view models go first, while the password controllers that the latter
    // works over are still alive.
    this.phoneViewModel.dispose();
    this.passwordViewModel.dispose();
    for (const controller of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
      this.confirmPasswordController,
    ]) {
      controller.dispose();
    }
    this.isButtonEnabled.dispose();
    this.isEmailValid.dispose();
    super.dispose();
  }
}
