/*
 * Shows the diner's saved cards, or an empty state when there are none, and opens a sheet for the
 * card that is tapped. The tap goes to the view model, which reaches the navigator through the
 * callback declared here. The sheet in turn reports a changed or removed card through the two
 * functions passed along with it.
 */
import type { CustomerCreditCard } from '@/common/data/model/customer';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { routeNames } from '@/core/route_names';
import { accountScreenServices } from '../../account_services';
import { AccountPanel, AccountSubPage } from '../../widget/account_sub_page';
import { CreditCardScreen } from './credit_card/credit_card_screen';
import { PaymentMethodsViewModel } from './payment_methods_view_model';
import { CreditCardWidget } from './widget/credit_card_widget';
import { EmptyCreditCard } from './widget/empty_credit_card';
import type { AccountDetailsChanged } from '../../account_types';

function PaymentMethodsContent({ viewModel }: { readonly viewModel: PaymentMethodsViewModel }) {
  const cards = viewModel.cards;
  // Rows are keyed by card id so that React keeps each row with its card when the list changes. A
  // card without an id falls back to its position, and the prefix keeps "index-2" apart from a
  // card whose id is 2.
  return (
    <AccountSubPage title="Payment Methods" testId={routeNames.paymentMethodsScreen}>
      {cards.length === 0 ? (
        <EmptyCreditCard />
      ) : (
        <>
          <WideDivider />
          <AccountPanel>
            <Text as="h2" variant="titleSmall">
              Manage Payment Methods
            </Text>
            <Column as="ul" aria-label="Saved cards">
              {cards.map((card, index) => (
                <CreditCardWidget key={card.customerCreditCardId ?? `index-${index}`} card={card} onTap={() => viewModel.onCardTapped(card)} />
              ))}
            </Column>
          </AccountPanel>
        </>
      )}
    </AccountSubPage>
  );
}

/** The diner's saved cards, opened from the account tab with the account's cards. */
export const PaymentMethodsScreen = declarePage({
  name: routeNames.paymentMethodsScreen,
  services: accountScreenServices,
  viewModel: (services, cards: readonly CustomerCreditCard[], onChanged: AccountDetailsChanged) => new PaymentMethodsViewModel(services, cards, onChanged),
  callbacks: (navigator: Navigator) => ({
    // The arguments after navigator follow the order of the sheet's own viewModel function: card,
    // onModified, onRemoved. Both callbacks share one type, so swapping them would still compile
    // but would report a removal as a change.
    openCreditCard: (card, onModified, onRemoved) => CreditCardScreen.openIn(navigator, card, onModified, onRemoved),
  }),
  content: PaymentMethodsContent,
});
