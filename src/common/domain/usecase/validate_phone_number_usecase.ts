import { AppStringExtension } from '../../../core/formatters/app_string_extension';

/** A phone number the diner cannot use, with the text shown under the field. */
export class PhoneNumberValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhoneNumberValidationError';
  }
}

/**
 * Accepts any phone text of at least 10 characters without Latin letters
 * (digits, blanks, hyphens, brackets and plus signs are fine); otherwise
 * throws a `PhoneNumberValidationError` carrying the message to show.
 */
export class ValidatePhoneNumberUseCase {
  static readonly missing = 'No phone number input';
  static readonly tooShort = 'Too short phone number';
  static readonly invalid = 'Invalid phone number';

  execute(phone: string): void {
    if (phone.length === 0) throw new PhoneNumberValidationError(ValidatePhoneNumberUseCase.missing);
    if ([...phone].length < 10) throw new PhoneNumberValidationError(ValidatePhoneNumberUseCase.tooShort);
    if (AppStringExtension.containsLetters(phone)) throw new PhoneNumberValidationError(ValidatePhoneNumberUseCase.invalid);
  }
}
