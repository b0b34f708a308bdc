import { EventKey } from '@/analytics/event_key';
import type { CustomerCreditCard } from '@/common/data/model/customer';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { routeNames } from '@/core/route_names';
import { AccountListViewModel } from '../../account_list_view_model';
import type { AccountDetailsChanged } from '../../account_types';

export const cardRemovedMessage = 'Card Removed';

/** The list form of a saved card's number: only its last four digits show. */
export function maskedCardNumber(card: CustomerCreditCard): string {
  return `**** ***** **** ${card.cardLast4 ?? ''}`;
}

/** The diner's saved cards; they change only through a card's sheet. */
export class PaymentMethodsViewModel extends AccountListViewModel<CustomerCreditCard> {
  readonly screen = this.screenCallbacks<{
    openCreditCard(card: CustomerCreditCard, onModified: AccountDetailsChanged, onRemoved: AccountDetailsChanged): void;
  }>();

  get cards(): readonly CustomerCreditCard[] {
    return this.items;
  }

  protected itemsOf(details: CustomerDetailsModel): readonly CustomerCreditCard[] | null {
    return details.customerCreditCards;
  }

  readonly onCustomerCreditCardRemoved = (details: CustomerDetailsModel): void => {
    this.accountChanged(details, cardRemovedMessage);
  };

  readonly onCustomerCreditCardModified = (details: CustomerDetailsModel): void => {
    this.accountChanged(details);
  };

  onCardTapped(card: CustomerCreditCard): void {
    // The card's id itself, a number, is the button's name.
    this.services.analytics.log(EventKey.buttonClicked, { buttonName: card.customerCreditCardId, screenName: routeNames.creditCardScreen });
    this.screen.call.openCreditCard(card, this.onCustomerCreditCardModified, this.onCustomerCreditCardRemoved);
  }
}
