/*
 * Shows one saved address with a row that removes it. The declaration at the end joins the shared
 * account services, the view model and the navigator, while the content only draws the address and
 * forwards the tap. After a successful removal the view model closes the page through popScreen
 * and reports the new details through the callback the opener supplied.
 */
import type { Address } from '@/common/data/model/address';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { routeNames } from '@/core/route_names';
import { accountScreenServices } from '../../../account_services';
import { AccountAddressTile } from '../../../widget/account_address_tile';
import { AccountSubPage, RemoveRow } from '../../../widget/account_sub_page';
import { AddressViewModel } from './address_view_model';
import type { AccountDetailsChanged } from '../../../account_types';

/**
 * The address is a fixed field of the view model, so the tile keeps showing the same one while a
 * removal is running or after it failed.
 */
function AddressContent({ viewModel }: { readonly viewModel: AddressViewModel }) {
  const { address } = viewModel;
  return (
    <AccountSubPage title="My Addresses" testId={routeNames.addressScreen}>
      <WideDivider />
      <AccountAddressTile title={address.getStreetApt()} subtitle={address.getCityStateZip()} />
      <WideDivider />
      <RemoveRow text="Remove Address" onTap={() => void viewModel.removeAddress()} />
    </AccountSubPage>
  );
}

/** One saved address, from which the diner removes it. */
export const AddressScreen = declarePage({
  name: routeNames.addressScreen,
  services: accountScreenServices,
  // The address and the callback are the arguments that follow the navigator in openIn.
  viewModel: (services, address: Address, onChanged: AccountDetailsChanged) => new AddressViewModel(services, address, onChanged),
  callbacks: (navigator: Navigator) => ({ popScreen: () => navigator.pop() }),
  content: AddressContent,
});
