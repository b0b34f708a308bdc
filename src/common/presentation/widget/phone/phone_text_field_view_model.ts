/*
 * Turns edits of its own text controller into an error and a plain digit string for the owner,
 * then notifies the view.
 */
import { ChangeNotifier } from '../../../../core/notifier/change_notifier';
import { AppStringExtension } from '../../../../core/formatters/app_string_extension';
import { TextEditingController } from '../text_field/text_editing_controller';

export const unsupportedPhoneError = 'THIS PHONE NUMBER IS NOT SUPPORTED';

/**
 * Owns a North American phone field: checks the number as shown and hands
 * its owner the error first, then the digits alone.
 */
export class PhoneTextFieldViewModel extends ChangeNotifier {
  readonly phoneController = new TextEditingController('');
  phoneError: string | null = null;
  private readonly listener = () => this.onPhoneChanged();

  constructor(
    private readonly onPhoneNumberChanged: (digits: string) => void,
    private readonly onErrorChanged: (error: string | null) => void,
  ) {
    super();
    this.phoneController.addListener(this.listener);
  }

  onPhoneChanged(): void {
    const text = this.phoneController.text;
    // An empty field counts as no error, so an owner that requires a number has to test for empty
    // digits itself.
    this.phoneError = text !== '' && !AppStringExtension.isValidPhoneNumber(text) ? unsupportedPhoneError : null;
    this.onErrorChanged(this.phoneError);
    // The digits are sent even when the number is refused: '555-234' reports the error and then
    // '555234'.
    this.onPhoneNumberChanged(AppStringExtension.unFormatPhoneWithHyphens(text));
    this.notifyListeners();
  }

  /**
   * The controller is created here, so unlike the password pair's controllers it is disposed here
   * too.
   */
  override dispose(): void {
    this.phoneController.removeListener(this.listener);
    this.phoneController.dispose();
    super.dispose();
  }
}
