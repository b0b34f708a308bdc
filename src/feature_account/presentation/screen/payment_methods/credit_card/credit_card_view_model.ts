import { EventKey } from '@/analytics/event_key';
import type { CustomerCreditCard } from '@/common/data/model/customer';
import { ViewModel } from '@/common/presentation/screen/view_model';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { routeNames } from '@/core/route_names';
import type { Subscription } from 'rxjs';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import type { AccountScreenServices } from '../../../account_services';
import { isOutcomeUnknown, readAccountAgain } from '../../../read_account_again';
import type { AccountDetailsChanged } from '../../../account_types';

export const defaultChangedMessage = 'Success!';

/** The sheet form of a saved card's number. */
export function sheetCardNumber(card: CustomerCreditCard): string {
  return `•••• •••• •••• ${card.cardLast4 ?? ''}`;
}

/**
 * One saved card: the diner makes it the default payment method or removes
 * it. The sheet keeps showing the card it was opened with; only the default
 * switch follows the backend.
 */
export class CreditCardViewModel extends ViewModel {
  readonly screen = this.screenCallbacks<{ popScreen(): void }>();
  /** The default switch; it moves at once and moves back when the change fails. */
  readonly isDefaultNotifier: ValueNotifier<boolean>;
  private readBack: Subscription | null = null;

  constructor(
    private readonly services: Pick<AccountScreenServices, 'analytics' | 'editCreditCard' | 'deleteCreditCard' | 'accountDetails'>,
    readonly card: CustomerCreditCard,
    private readonly onModified: AccountDetailsChanged,
    private readonly onRemoved: AccountDetailsChanged,
  ) {
    super();
    this.isDefaultNotifier = new ValueNotifier(card.default ?? false);
  }

  getCreditCardExpiration(): string {
    return `${this.card.expMonth ?? ''}/${this.card.expYear ?? ''}`;
  }

  private get cardId(): number {
    return Math.trunc(this.card.customerCreditCardId ?? 0);
  }

  readonly onDefaultChanged = async (value: boolean): Promise<void> => {
    this.isDefaultNotifier.value = value;
    this.isBlockLoading = true;
    const result = await this.services.editCreditCard.execute(this.cardId, value);
    this.isBlockLoading = false;
    if (result.isSuccess()) {
      this.successMessage = defaultChangedMessage;
      this.onModified(result.value);
    } else if (result.isFailure()) {
      this.isDefaultNotifier.value = !value;
      if (isOutcomeUnknown(result)) this.readAgain(this.onModified);
      this.showGenericErrorModal(result.message, { function: () => void this.onDefaultChanged(value) });
    }
  };

  readonly removeCreditCard = async (): Promise<void> => {
    this.services.analytics.log(EventKey.buttonClicked, { buttonName: 'remove_payment_method', screenName: routeNames.creditCardScreen });
    this.isBlockLoading = true;
    const result = await this.services.deleteCreditCard.execute(this.cardId);
    this.isBlockLoading = false;
    if (result.isSuccess()) {
      this.onRemoved(result.value);
      this.screen.call.popScreen();
    } else if (result.isFailure()) {
      if (isOutcomeUnknown(result)) this.readAgain(this.onRemoved);
      this.showGenericErrorModal(result.message, { function: () => void this.removeCreditCard() });
    }
  };

  /**
   * After a change whose answer was lost: the default switch and the card list
   * follow what the backend holds, whether or not the change went through.
   */
  private readAgain(onDetails: AccountDetailsChanged): void {
    this.readBack?.unsubscribe();
    this.readBack = readAccountAgain(this.services.accountDetails, (details: CustomerDetailsModel) => {
      const held = details.customerCreditCards?.find((card) => card.customerCreditCardId === this.card.customerCreditCardId);
      if (held) this.isDefaultNotifier.value = held.default ?? false;
      onDetails(details);
    });
  }

  override dispose(): void {
    this.readBack?.unsubscribe();
    this.isDefaultNotifier.dispose();
    super.dispose();
  }
}
