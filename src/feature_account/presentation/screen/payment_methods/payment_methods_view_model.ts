import { EventKey } from '@/analytics/event_key';
import type { CustomerCreditCard } from '@/common/data/model/customer';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { routeNames } from '@/core/route_names';
import type { AccountScreenServices } from '../../account_services';
import type { AccountDetailsChanged } from '../../account_types';

export const cardRemovedMessage = 'Card Removed';

/** The list form of a saved card's number: only its last four digits show. */
export function maskedCardNumber(card: CustomerCreditCard): string {
  return `**** ***** **** ${card.cardLast4 ?? ''}`;
}

/** The diner's saved cards; they change only through a card's sheet. */
export class PaymentMethodsViewModel extends BaseViewModel {
  readonly screen = this.screenCallbacks<{
    openCreditCard(card: CustomerCreditCard, onModified: AccountDetailsChanged, onRemoved: AccountDetailsChanged): void;
  }>();
  private list: readonly CustomerCreditCard[];

  constructor(
    private readonly services: Pick<AccountScreenServices, 'analytics'>,
    cards: readonly CustomerCreditCard[],
    private readonly onChanged: AccountDetailsChanged,
  ) {
    super();
    this.list = cards;
  }

  get cards(): readonly CustomerCreditCard[] {
    return this.list;
  }

  readonly onCustomerCreditCardRemoved = (details: CustomerDetailsModel): void => {
    this.showCards(details);
    this.successMessage = cardRemovedMessage;
    this.onChanged(details);
  };

  readonly onCustomerCreditCardModified = (details: CustomerDetailsModel): void => {
    this.showCards(details);
    this.onChanged(details);
  };

  onCardTapped(card: CustomerCreditCard): void {
    // The card's id itself, a number, is the button's name.
    this.services.analytics.log(EventKey.buttonClicked, { buttonName: card.customerCreditCardId, screenName: routeNames.creditCardScreen });
    this.screen.call.openCreditCard(card, this.onCustomerCreditCardModified, this.onCustomerCreditCardRemoved);
  }

  private showCards(details: CustomerDetailsModel): void {
    this.list = details.customerCreditCards ?? [];
    this.setStateNotNull();
  }
}
