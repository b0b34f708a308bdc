import { ValueNotifier } from '@/core/notifier/change_notifier';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import type { Customer } from '@/common/data/model/customer';
import { ValidatePhoneNumberUseCase } from '@/common/domain/usecase/validate_phone_number_usecase';
import { FocusNode } from '../text_field/focus_node';
import { TextEditingController } from '../text_field/text_editing_controller';

// Checkout's texts: an order needs both names and a phone.
export const phoneRequiredError = 'Phone phone number is required';
export const firstNameRequiredError = 'First name is required';
export const lastNameRequiredError = 'Last name is required';
// The account page's texts: names stay required, phones are optional.
export const fieldRequiredError = 'THIS FIELD IS REQUIRED';
export const phoneNotSupportedError = 'THIS PHONE NUMBER IS NOT SUPPORTED';

/** One field of the form: its text, its error line and its focus. */
export class ContactField {
  readonly controller = new TextEditingController('');
  readonly errorText = new ValueNotifier<string | null>(null);
  readonly focusNode = new FocusNode();

  get trimmed(): string {
    return this.controller.text.trim();
  }

  /** Editing a field clears its error once it holds text again. */
  readonly clearOnInput = (text: string): void => {
    if (text !== '') this.errorText.value = null;
  };

  dispose(): void {
    this.controller.dispose();
    this.errorText.dispose();
    this.focusNode.dispose();
  }
}

/** A stored phone number as the field shows it: hyphenated, the empty text when there is none. */
export function hyphenatedPhone(phone: string | null | undefined): string {
  return phone ? AppStringExtension.formatPhoneWithHyphens(phone) : '';
}

/**
 * The diner's contact details as checkout and the account page edit them:
 * the first and last names and one or two phone numbers, with the checks
 * and error texts of each page.
 */
export class ContactForm {
  readonly firstName = new ContactField();
  readonly lastName = new ContactField();
  readonly phones: readonly ContactField[];

  constructor(phoneCount: 1 | 2) {
    this.phones = Array.from({ length: phoneCount }, () => new ContactField());
  }

  /** The first phone field. */
  get phone(): ContactField {
    return this.phones[0]!;
  }

  /** The first phone without its hyphens, trimmed. */
  get phoneDigits(): string {
    return this.phone.controller.text.replaceAll('-', '').trim();
  }

  /** The fields filled from the customer (phones hyphenated); no customer empties them. */
  fill(customer: Customer | null, phones: readonly (string | null)[]): void {
    this.firstName.controller.text = customer?.firstName ?? '';
    this.lastName.controller.text = customer?.lastName ?? '';
    this.phones.forEach((field, index) => (field.controller.text = hyphenatedPhone(phones[index])));
  }

  /**
   * The checks before an order, in order: the phone (required, at least ten
   * characters, no letters; its messages upper-cased), then both names. The
   * first failing field shows its error and takes the focus; answers it, or
   * null when all pass.
   */
  checkForOrder(): ContactField | null {
    const phone = this.phone;
    phone.errorText.value = null;
    const digits = this.phoneDigits;
    if (digits === '') {
      phone.errorText.value = phoneRequiredError.toUpperCase();
      phone.controller.text = '';
      return refuse(phone);
    }
    try {
      new ValidatePhoneNumberUseCase().execute(digits);
    } catch (error) {
      phone.errorText.value = (error instanceof Error ? error.message : String(error)).toUpperCase();
      return refuse(phone);
    }
    this.firstName.errorText.value = null;
    this.lastName.errorText.value = null;
    for (const [field, message] of [
      [this.firstName, firstNameRequiredError],
      [this.lastName, lastNameRequiredError],
    ] as const) {
      if (field.trimmed === '') {
        field.controller.text = '';
        field.errorText.value = message;
        return refuse(field);
      }
    }
    return null;
  }

  /** The account page's check of a name as it is typed: it may not be empty. */
  checkNameOnEdit(field: ContactField): void {
    field.errorText.value = field.controller.text === '' ? fieldRequiredError : null;
  }

  /** The account page's check of a phone as it is typed: empty, or a number the service supports. */
  checkPhoneOnEdit(field: ContactField): void {
    const text = field.controller.text;
    field.errorText.value = text === '' || AppStringExtension.isValidPhoneNumber(text) ? null : phoneNotSupportedError;
  }

  get hasErrors(): boolean {
    return this.fields.some((field) => field.errorText.value !== null);
  }

  get fields(): readonly ContactField[] {
    return [this.firstName, this.lastName, ...this.phones];
  }

  dispose(): void {
    for (const field of this.fields) field.dispose();
  }
}

function refuse(field: ContactField): ContactField {
  field.focusNode.requestFocus();
  return field;
}
