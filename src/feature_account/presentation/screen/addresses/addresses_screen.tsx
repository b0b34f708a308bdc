/*
 * Lists the diner's saved addresses, or an empty state that leads to the Discover tab when there
 * are none. Taps go to the view model, which answers through the two callbacks declared at the
 * end, so navigation stays out of both the content and the view model. A removal made on a single
 * address's page comes back through the callback passed along when that page opens.
 */
import type { Address } from '@/common/data/model/address';
import { registeredOpener } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { EmptyStateWidget } from '@/common/presentation/widget/empty_state/empty_state_widget';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { Column } from '@/common/presentation/layout/stack';
import { routeNames } from '@/core/route_names';
import { accountScreenServices } from '../../account_services';
import { AccountAddressTile } from '../../widget/account_address_tile';
import { AccountSubPage } from '../../widget/account_sub_page';
import { AddressScreen } from './address/address_screen';
import { AddressesViewModel } from './addresses_view_model';
import type { AccountDetailsChanged } from '../../account_types';

function AddressesContent({ viewModel }: { readonly viewModel: AddressesViewModel }) {
  // The list comes from the view model, not from the page's opening arguments, because a removal
  // replaces it; when the last address goes, the length is 0 and the empty state takes over.
  const addresses = viewModel.addresses;
  return (
    <AccountSubPage title="My Addresses" testId={routeNames.addressesScreen}>
      {addresses.length === 0 ? (
        <EmptyStateWidget
          screenName={routeNames.addressesScreen}
          bubbleText="No saved addresses yet!"
          hint={'When you place your first order,\nyour address will appear here.'}
          buttonText="Find Food"
          mascotAnimation="assets/lottie/mascot_jumping.json"
          onPressed={() => viewModel.findFood()}
        />
      ) : (
        <>
          <WideDivider />
          <Column as="ul" aria-label="Saved addresses">
            {addresses.map((address, index) => (
              <li key={address.customerAddrId ?? `index-${index}`}>
                <AccountAddressTile
                  title={address.getStreetApt()}
                  subtitle={address.getCityStateZip()}
                  showChevron
                  onTap={() => viewModel.onAddressTapped(address)}
                />
              </li>
            ))}
          </Column>
        </>
      )}
    </AccountSubPage>
  );
}

/** The diner's saved addresses, opened from the account tab with the account's addresses. */
export const AddressesScreen = declarePage({
  name: routeNames.addressesScreen,
  services: accountScreenServices,
  // The addresses only seed the view model, and onChanged is how later changes get back to whoever
  // opened this page.
  viewModel: (services, addresses: readonly Address[], onChanged: AccountDetailsChanged) => new AddressesViewModel(services, addresses, onChanged),
  callbacks: (navigator: Navigator) => ({
    // The callback passed on here is the list's own onCustomerChanged, not the opener's, so a
    // removal updates this list as well.
    openAddress: (address, onChanged) => AddressScreen.openIn(navigator, address, onChanged),
    // Selects the tab first and then uncovers it by closing this page.
    showDiscover: () => {
      // The tab shell is under this page; without one there is no tab to show.
      registeredOpener('selectDiscoverTab')?.();
      // Runs whether or not an opener is registered, so "Find Food" leaves the page in both cases.
      navigator.pop();
    },
  }),
  content: AddressesContent,
});
