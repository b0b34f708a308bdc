/*
 * Holds the switches, the phone field and the Save state of the notification preferences. The
 * consent and phone members are the baseline, what is last known to be stored, and each edit is
 * compared with them to decide whether Save is on. A successful save moves the baseline to the
 * answer; after a failure with unknown outcome the account is read again and the baseline follows
 * that. initViewModel has to run before phone edits are noticed, and dispose ends the read and the
 * notifiers.
 */
import type { Subscription } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { CustomerConsent } from '@/common/data/model/customer';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { CustomerConsentRequestModel } from '../../../data/repository/model/customer_consent_request_model';
import type { AccountDetailsChanged, ReadAccount } from '../../account_types';
import { isOutcomeUnknown, readAccountAgain } from '../../read_account_again';
import { phoneNotSupportedError } from '@/common/presentation/widget/contact_form/contact_form';

export const consentSavedMessage = 'Success!';

/**
 * Limited to the two services used here, so a plain object with these members is enough to build
 * the view model.
 */
export interface NotificationPreferenceServices {
  readonly editConsent: { execute(request: CustomerConsentRequestModel): Promise<DataResult<CustomerDetailsModel>> };
  readonly accountDetails: ReadAccount;
}

/** A stored consent counts as given when present and neither 0 (not answered) nor 2 (refused). */
export function isConsentGiven(flag: number | null | undefined): boolean {
  // Any other number counts as given. A stored 3 therefore shows as on, and goes back as 1 with
  // the next save.
  return flag !== null && flag !== undefined && flag !== 0 && flag !== 2;
}

/** The wire value of a switch: 1 given, 2 refused. */
export function consentFlag(on: boolean): number {
  // Never gives 0, so a save turns an unanswered consent into an answer: a stored null or 0 shows
  // as off and is sent as 2.
  return on ? 1 : 2;
}

/** Which texts and e-mails the diner accepts, and the phone the texts go to. */
export class NotificationPreferenceViewModel extends BaseViewModel {
  readonly phoneController = new TextEditingController();
  /**
   * The four switch notifiers hold what the diner sees now, while consent keeps the stored flags
   * they are compared with.
   */
  readonly smsOrderStatusUpdatesNotifier: ValueNotifier<boolean>;
  readonly smsLocalRestaurantOffersNotifier: ValueNotifier<boolean>;
  readonly emailRestaurantFeedbackNotifier: ValueNotifier<boolean>;
  readonly emailLocalRestaurantOffersNotifier: ValueNotifier<boolean>;
  readonly phoneErrorNotifier = new ValueNotifier<string | null>(null);
  readonly isSaveEnabled = new ValueNotifier(false);
  /**
   * The account read started after a save with unknown outcome. At most one is kept: a new one
   * replaces it, and dispose ends it.
   */
  private readBack: Subscription | null = null;

  /**
   * Both consent and phone can be written because a save or a later account read replaces them.
   */
  constructor(
    private readonly services: NotificationPreferenceServices,
    public consent: CustomerConsent | null,
    private readonly onSaved: AccountDetailsChanged,
    public phone: string,
  ) {
    super();
    // With a null consent the optional access gives undefined, which reads as off, so no separate
    // case is needed.
    this.smsOrderStatusUpdatesNotifier = new ValueNotifier(isConsentGiven(consent?.allowSmsOrderStatusUpdates));
    this.smsLocalRestaurantOffersNotifier = new ValueNotifier(isConsentGiven(consent?.allowSmsLocalRestaurantOffers));
    this.emailRestaurantFeedbackNotifier = new ValueNotifier(isConsentGiven(consent?.allowEmailRestaurantFeedback));
    this.emailLocalRestaurantOffersNotifier = new ValueNotifier(isConsentGiven(consent?.allowEmailLocalRestaurantOffers));
  }

  override initViewModel(): void {
    // The text is set before the listener is added. The other way round, opening the page would
    // validate the phone at once and show an error for an empty one.
    this.phoneController.text = AppStringExtension.formatPhoneWithHyphens(this.phone);
    this.phoneController.addListener(this.onPhoneNumberChanged);
  }

  /**
   * These are arrow fields because the screen passes them on as bare callbacks; a normal method
   * would lose its this.
   */
  readonly smsOrderStatusUpdated = (value: boolean): void => this.switched(this.smsOrderStatusUpdatesNotifier, value);
  readonly smsLocalRestaurantsOffersUpdated = (value: boolean): void => this.switched(this.smsLocalRestaurantOffersNotifier, value);
  readonly emailToReviewRestaurantPossibility = (value: boolean): void => this.switched(this.emailRestaurantFeedbackNotifier, value);
  readonly emailLocalRestaurantsOffersUpdated = (value: boolean): void => this.switched(this.emailLocalRestaurantOffersNotifier, value);

  /** Texts need a number to go to, so the empty phone is refused here. */
  readonly onPhoneNumberChanged = (): void => {
    // The error has to be written before the Save check, which reads it. In the other order Save
    // would be judged by the error of the previous text.
    this.phoneErrorNotifier.value = AppStringExtension.isValidPhoneNumber(this.phoneController.text) ? null : phoneNotSupportedError;
    this.checkIsSaveEnabled();
  };

  /**
   * Compares on and off, not raw flags: an off switch against a stored null, 0 or 2 is no change,
   * although a save would send 2.
   */
  checkStatusChanged(value: boolean, flag: number | null | undefined): boolean {
    return value !== isConsentGiven(flag);
  }

  checkIsSaveEnabled(): void {
    const phoneText = this.phoneController.text;
    // A non-empty phone that is not a valid number keeps Save off: it would be stored as the diner's number.
    const phoneBlocks = phoneText !== '' && this.phoneErrorNotifier.value !== null;
    // An empty phone carries an error, so clearing the field alone is no phone change. With
    // 2125550142 stored, the text 212-555-0142 equals the formatted baseline and gives false,
    // while 347-555-0123 is valid and different and gives true.
    const phoneChanged = this.phoneErrorNotifier.value === null && phoneText.trim() !== AppStringExtension.formatPhoneWithHyphens(this.phone);
    const consent = this.consent;
    const switchChanged =
      this.checkStatusChanged(this.smsOrderStatusUpdatesNotifier.value, consent?.allowSmsOrderStatusUpdates) ||
      this.checkStatusChanged(this.smsLocalRestaurantOffersNotifier.value, consent?.allowSmsLocalRestaurantOffers) ||
      this.checkStatusChanged(this.emailRestaurantFeedbackNotifier.value, consent?.allowEmailRestaurantFeedback) ||
      this.checkStatusChanged(this.emailLocalRestaurantOffersNotifier.value, consent?.allowEmailLocalRestaurantOffers);
    // One difference is enough to turn Save on, but a blocking phone outweighs it: '123' together
    // with a moved switch stays off.
    this.isSaveEnabled.value = !phoneBlocks && (phoneChanged || switchChanged);
  }

  readonly saveNotificationPreference = async (): Promise<void> => {
    // This also guards the retry in the error modal. If the account read has meanwhile shown that
    // the backend already holds these choices, Save is off and the retry sends nothing.
    if (!this.isSaveEnabled.value) return;
    // All four choices go out with each save, changed or not. The phone is taken from the field,
    // not from the baseline, so an emptied field is sent as empty.
    const request = new CustomerConsentRequestModel({
      phone: AppStringExtension.unFormatPhoneWithHyphens(this.phoneController.text),
      allowSmsOrderStatusUpdates: consentFlag(this.smsOrderStatusUpdatesNotifier.value),
      allowSmsLocalRestaurantOffers: consentFlag(this.smsLocalRestaurantOffersNotifier.value),
      allowEmailRestaurantFeedback: consentFlag(this.emailRestaurantFeedbackNotifier.value),
      allowEmailLocalRestaurantOffers: consentFlag(this.emailLocalRestaurantOffersNotifier.value),
      allowPushNotificationLocalRestaurantOffers: 0,
    });
    this.isBlockLoading = true;
    const answer = await this.services.editConsent.execute(request);
    // Cleared before the outcome is handled, so the page is no longer blocked when the message or
    // modal is set.
    this.isBlockLoading = false;
    if (answer.isSuccess()) {
      this.successMessage = consentSavedMessage;
      this.onSaved(answer.value);
      this.consent = answer.value.customerConsent;
      this.phone = this.phoneController.text;
      // Set directly instead of compared again: Save goes off even if the answer differs from the
      // switches, and the next edit is then judged against the answer.
      this.isSaveEnabled.value = false;
      return;
    }
    if (isOutcomeUnknown(answer)) {
      // The switches stay as the diner set them; Save compares them with what the backend holds.
      this.readBack?.unsubscribe();
      this.readBack = readAccountAgain(this.services.accountDetails, (details) => {
        this.onSaved(details);
        this.consent = details.customerConsent;
        // The loose comparison covers null and undefined, so an account without a phone leaves the
        // phone baseline as it was.
        if (details.customer?.phone1 != null) this.phone = details.customer.phone1;
        // If the lost save did go through, the switches now match the baseline and Save can turn
        // off; if not, the difference remains and Save stays on.
        this.checkIsSaveEnabled();
      });
    }
    // The retry builds a new request from the switches and the phone as they are at that moment,
    // not from the request that failed.
    this.showGenericErrorModal(answer.isFailure() ? answer.message : '', { function: () => void this.saveNotificationPreference() });
  };

  override dispose(): void {
    // Done first, because a late account answer would otherwise write to notifiers that are
    // already disposed.
    this.readBack?.unsubscribe();
    for (const notifier of [this.smsOrderStatusUpdatesNotifier, this.smsLocalRestaurantOffersNotifier, this.emailRestaurantFeedbackNotifier, this.emailLocalRestaurantOffersNotifier]) notifier.dispose();
    this.phoneController.removeListener(this.onPhoneNumberChanged);
    this.phoneController.dispose();
    this.phoneErrorNotifier.dispose();
    this.isSaveEnabled.dispose();
    super.dispose();
  }

  /**
   * The switches share this path so that none can change without the Save check. The value is
   * written first because the check reads the notifiers.
   */
  private switched(notifier: ValueNotifier<boolean>, value: boolean): void {
    notifier.value = value;
    this.checkIsSaveEnabled();
  }
}
