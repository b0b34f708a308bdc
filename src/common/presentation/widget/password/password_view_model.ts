/*
 * Turns changes in two text controllers into two error messages and one validity answer. A
 * notification from either controller runs the same check over both texts, because editing the
 * password can also make or break the match. The result goes to the owner's callback first and
 * then to the listeners that redraw. Nothing is checked at construction, so the callback stays
 * silent until the first change.
 */
import { ChangeNotifier } from '../../../../core/notifier/change_notifier';
import type { TextEditingController } from '../text_field/text_editing_controller';

export const passwordTooShortError = 'Password should be at least 8 characters';
export const passwordMismatchError = 'Passwords do not match';

export interface PasswordTexts {
  readonly passwordTitle?: string;
  readonly passwordHint?: string;
  readonly confirmPasswordTitle?: string;
  readonly confirmPasswordHint?: string;
}

/**
 * Validates a new password and its confirmation as the diner types either.
 * The controllers belong to the screen's view model; this object only listens.
 */
export class PasswordViewModel extends ChangeNotifier {
  passwordError: string | null = null;
  mismatchError: string | null = null;
  isPasswordObscured = true;
  isConfirmPasswordObscured = true;
  readonly passwordTitle: string;
  readonly passwordHint: string;
  readonly confirmPasswordTitle: string;
  readonly confirmPasswordHint: string;
  /**
   * Kept in a field because removeListener needs the same function reference that was added; a new
   * arrow function in dispose would not match.
   */
  private readonly listener = () => this.onPasswordChanged();

  constructor(
    readonly passwordController: TextEditingController,
    readonly confirmPasswordController: TextEditingController,
    private readonly onValidityChanged: (isValid: boolean) => void,
    texts: PasswordTexts = {},
  ) {
    super();
    this.passwordTitle = texts.passwordTitle ?? 'PASSWORD';
    this.passwordHint = texts.passwordHint ?? 'Enter Password';
    this.confirmPasswordTitle = texts.confirmPasswordTitle ?? 'Confirm Password';
    this.confirmPasswordHint = texts.confirmPasswordHint ?? 'Enter Confirmed Password';
    passwordController.addListener(this.listener);
    confirmPasswordController.addListener(this.listener);
  }

  onPasswordChanged(): void {
    const password = this.passwordController.text;
    const confirmation = this.confirmPasswordController.text;
    // An empty password is not reported as too short: length 0 gives null, 1 to 7 give the error,
    // and 8 or more give null.
    this.passwordError = password.length > 0 && password.length < 8 ? passwordTooShortError : null;
    this.mismatchError = confirmation !== '' && confirmation !== password ? passwordMismatchError : null;
    // No errors is not enough, since empty fields show none. With '12345678' and an empty
    // confirmation both errors are null, yet the answer is false.
    this.onValidityChanged(this.passwordError === null && password !== '' && this.mismatchError === null && confirmation !== '');
    this.notifyListeners();
  }

  updateIsSecurePassword(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
    this.notifyListeners();
  }

  updateIsSecureConfirmPassword(): void {
    this.isConfirmPasswordObscured = !this.isConfirmPasswordObscured;
    this.notifyListeners();
  }

  /**
   * The controllers outlive this object, so they are detached from here but not disposed.
   */
  override dispose(): void {
    this.passwordController.removeListener(this.listener);
    this.confirmPasswordController.removeListener(this.listener);
    super.dispose();
  }
}
