import { EventKey } from '@/analytics/event_key';
import type { Address } from '@/common/data/model/address';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { routeNames } from '@/core/route_names';
import { AccountListViewModel } from '../../account_list_view_model';
import type { AccountDetailsChanged } from '../../account_types';

export const addressRemovedMessage = 'Address Removed!';

/** The diner's saved addresses; they change only through a removal on an address's page. */
export class AddressesViewModel extends AccountListViewModel<Address> {
  readonly screen = this.screenCallbacks<{
    /** Opens one address's page, which reports a removal to `onCustomerChanged`. */
    openAddress(address: Address, onChanged: AccountDetailsChanged): void;
    /** Shows the Discover tab and leaves this page. */
    showDiscover(): void;
  }>();

  get addresses(): readonly Address[] {
    return this.items;
  }

  protected itemsOf(details: CustomerDetailsModel): readonly Address[] | null {
    return details.customerAddresses;
  }

  /** The single-address page removed one: show the diner's remaining addresses. */
  readonly onCustomerChanged = (details: CustomerDetailsModel): void => {
    this.accountChanged(details, addressRemovedMessage);
  };

  onAddressTapped(address: Address): void {
    this.screen.call.openAddress(address, this.onCustomerChanged);
    this.services.analytics.log(EventKey.buttonClicked, { buttonName: address.getStreetApt(), screenName: routeNames.addressesScreen });
  }

  findFood(): void {
    this.screen.call.showDiscover();
  }
}
