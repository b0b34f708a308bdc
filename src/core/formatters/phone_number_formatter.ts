import { AppStringExtension } from './app_string_extension';

/** Writes a phone field's digits as 555-123-4567 while the diner types. */
export const PhoneNumberFormatter = {
  /** The text the field shows after an edit to `newValue`. */
  formatEditUpdate(_oldValue: string, newValue: string): string {
    return AppStringExtension.formatPhoneWithHyphens(newValue);
  },
};
