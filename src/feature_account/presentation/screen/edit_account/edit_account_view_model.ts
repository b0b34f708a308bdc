/*
 * Edits a customer's names and two phones and keeps Save in step with whether there is a valid
 * change to store. Edits flow from a controller through its listener to a check in the shared
 * ContactForm, then to onChanged, which compares the texts with customer, the last known stored
 * values. editAccount sends the texts; a success replaces that baseline through takeDetails. When
 * a failure leaves it unknown whether the change was stored, the account is read again and the
 * result takes the same path.
 */
import type { Subscription } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { Customer } from '@/common/data/model/customer';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { ContactForm, hyphenatedPhone, type ContactField } from '@/common/presentation/widget/contact_form/contact_form';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import type { AccountDetailsChanged, ReadAccount } from '../../account_types';
import { isOutcomeUnknown, readAccountAgain } from '../../read_account_again';

export const savedMessage = 'Saved!';

export interface EditAccountServices {
  readonly editAccount: { execute(customer: Customer): Promise<DataResult<CustomerDetailsModel>> };
  readonly accountDetails: ReadAccount;
}

/** The diner's names and phones; Save is offered only for a valid change against the last saved values. */
export class EditAccountViewModel extends BaseViewModel {
  /** The names and both phones, with the account page's checks. */
  readonly form = new ContactForm(2);
  /**
   * These fields are aliases of the form's own controllers and error notifiers, so the form
   * disposes them. They must stay below form, because class fields are initialised from top to
   * bottom.
   */
  readonly firstNameController = this.form.firstName.controller;
  readonly lastNameController = this.form.lastName.controller;
  readonly firstPhoneController = this.form.phones[0]!.controller;
  readonly secondPhoneController = this.form.phones[1]!.controller;
  readonly firstNameErrorNotifier = this.form.firstName.errorText;
  readonly lastNameErrorNotifier = this.form.lastName.errorText;
  readonly primaryPhoneErrorNotifier = this.form.phones[0]!.errorText;
  readonly secondaryPhoneErrorNotifier = this.form.phones[1]!.errorText;
  readonly isSaveEnabledNotifier = new ValueNotifier(false);
  /**
   * The latest read after an uncertain save, kept so that a newer read or dispose can cancel it.
   */
  private readBack: Subscription | null = null;

  constructor(
    private readonly services: EditAccountServices,
    public customer: Customer,
    private readonly onSaved: AccountDetailsChanged,
  ) {
    super();
  }

  override initViewModel(): void {
    this.form.fill(this.customer, [this.customer.phone1, this.customer.phone2]);
    // Listeners only after filling, so opening the page validates nothing and Save starts off.
    this.firstNameController.addListener(this.onFirstNameChanged);
    this.lastNameController.addListener(this.onLastNameChanged);
    this.firstPhoneController.addListener(this.onFirstPhoneNumberChanged);
    this.secondPhoneController.addListener(this.onSecondPhoneNumberChanged);
  }

  /**
   * The check comes first because onChanged reads the form's errors. Reversed, Save would be
   * decided on the error state from before the edit.
   */
  readonly onFirstNameChanged = (): void => {
    this.form.checkNameOnEdit(this.form.firstName);
    this.onChanged();
  };

  readonly onLastNameChanged = (): void => {
    this.form.checkNameOnEdit(this.form.lastName);
    this.onChanged();
  };

  /**
   * The baseline is read at the moment of the edit, so after a save the new stored number is used.
   */
  readonly onFirstPhoneNumberChanged = (): void => {
    this.phoneChanged(this.form.phones[0]!, this.customer.phone1);
  };

  readonly onSecondPhoneNumberChanged = (): void => {
    this.phoneChanged(this.form.phones[1]!, this.customer.phone2);
  };

  /** Both phones are optional: the empty text is acceptable. */
  isPhoneNumberValid(text: string): boolean {
    return text === '' || AppStringExtension.isValidPhoneNumber(text);
  }

  /**
   * Save needs no errors and at least one difference. Phones are compared in their displayed form,
   * so a stored 2125550142 becomes 212-555-0142 before it meets the field's text. Trimming makes "
   * Ava " equal to "Ava", but case counts: "ava" is a change.
   */
  onChanged(): void {
    const noErrors = !this.form.hasErrors;
    const { firstName, lastName, phone1, phone2 } = this.customer;
    // An absent baseline value differs from every text, the empty one included.
    const differs = (text: string, baseline: string | null) => baseline === null || text.trim() !== baseline;
    const changed =
      differs(this.firstNameController.text, firstName) ||
      differs(this.lastNameController.text, lastName) ||
      differs(this.firstPhoneController.text, phone1 === null ? null : hyphenatedPhone(phone1)) ||
      differs(this.secondPhoneController.text, phone2 === null ? null : hyphenatedPhone(phone2));
    this.isSaveEnabledNotifier.value = noErrors && changed;
  }

  /**
   * Sends both names and both phones, not just the changed ones. Names go as typed, without the
   * trimming used in the comparison, and phones go as digits; a cleared phone is sent as an empty
   * string.
   */
  readonly editAccount = async (): Promise<void> => {
    this.isBlockLoading = true;
    const edited = new Customer({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      phone1: AppStringExtension.unFormatPhoneWithHyphens(this.firstPhoneController.text),
      phone2: AppStringExtension.unFormatPhoneWithHyphens(this.secondPhoneController.text),
    });
    const answer = await this.services.editAccount.execute(edited);
    // Cleared before the outcome is handled, so success and failure both leave the page usable.
    this.isBlockLoading = false;
    if (answer.isSuccess()) {
      this.takeDetails(answer.value);
      this.successMessage = savedMessage;
      return;
    }
    // A lost answer may still mean the backend stored the change. Reading the account tells which:
    // if it holds the typed values, the baseline moves to them and Save goes off; if not, Save
    // stays on.
    if (isOutcomeUnknown(answer)) {
      // A retry can fail the same way while an earlier read is still running; dropping that read
      // keeps its older details from replacing newer ones.
      this.readBack?.unsubscribe();
      this.readBack = readAccountAgain(this.services.accountDetails, (details) => this.takeDetails(details));
    }
    // Shown for uncertain outcomes too, without waiting for the read-back. The retry reads the
    // fields again, so edits made in between are included.
    this.showGenericErrorModal(answer.isFailure() ? answer.message : '', { function: () => void this.editAccount() });
  };

  /** The saved names and phones become the baseline Save compares against, here and on the account tab. */
  private takeDetails(details: CustomerDetailsModel): void {
    // Details without a customer leave the baseline alone but still reach onSaved. The baseline is
    // replaced before onChanged runs, so Save is judged against the new values.
    if (details.customer) {
      this.customer = details.customer;
      this.onChanged();
    }
    this.onSaved(details);
  }

  /**
   * The read-back is cancelled first, so that a late answer cannot reach takeDetails and write to
   * a disposed notifier. The form releases the controllers and error notifiers behind the aliases;
   * isSaveEnabledNotifier is outside it and needs its own call.
   */
  override dispose(): void {
    this.readBack?.unsubscribe();
    this.firstNameController.removeListener(this.onFirstNameChanged);
    this.lastNameController.removeListener(this.onLastNameChanged);
    this.firstPhoneController.removeListener(this.onFirstPhoneNumberChanged);
    this.secondPhoneController.removeListener(this.onSecondPhoneNumberChanged);
    this.isSaveEnabledNotifier.dispose();
    this.form.dispose();
    super.dispose();
  }

  private phoneChanged(field: ContactField, baseline: string | null): void {
    // Runs even when Save is left alone below, so the error shown for a half-typed number goes
    // away once the field is emptied.
    this.form.checkPhoneOnEdit(field);
    // An empty field for a slot with no stored number leaves Save as it was.
    if (field.controller.text !== '' || baseline !== null) this.onChanged();
  }
}
