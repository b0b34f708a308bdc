import { EventKey } from '@/analytics/event_key';
import type { Address } from '@/common/data/model/address';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { routeNames } from '@/core/route_names';
import type { AccountDetailsChanged, AccountScreenServices } from '../../../account_screen_services';

/** One saved address, which the diner may remove; there is no confirmation step. */
export class AddressViewModel extends BaseViewModel {
  readonly screen = this.screenCallbacks<{ popScreen(): void }>();

  constructor(
    private readonly services: Pick<AccountScreenServices, 'analytics' | 'removeAddress'>,
    readonly address: Address,
    private readonly onChanged: AccountDetailsChanged,
  ) {
    super();
  }

  readonly removeAddress = async (): Promise<void> => {
    this.services.analytics.log(EventKey.buttonClicked, { buttonName: 'remove_address', screenName: routeNames.addressScreen });
    this.isBlockLoading = true;
    const result = await this.services.removeAddress.execute(this.address.customerAddrId ?? 0);
    this.isBlockLoading = false;
    if (result.isSuccess()) {
      this.screen.call.popScreen();
      this.onChanged(result.value);
    } else if (result.isFailure()) {
      this.showGenericErrorModal(result.message, { function: () => void this.removeAddress() });
    }
  };
}
