/*
 * Removes one saved address and tells the opener what the account holds afterwards. A success
 * closes the page and passes on the answered details; a failure keeps the page open with an error
 * sheet. When the answer was lost, the account is also read again, so the opener learns the real
 * state through the same callback.
 */
import { EventKey } from '@/analytics/event_key';
import type { Address } from '@/common/data/model/address';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { routeNames } from '@/core/route_names';
import type { Subscription } from 'rxjs';
import type { AccountScreenServices } from '../../../account_services';
import { isOutcomeUnknown, readAccountAgain } from '../../../read_account_again';
import type { AccountDetailsChanged } from '../../../account_types';

/** One saved address, which the diner may remove; there is no confirmation step. */
export class AddressViewModel extends BaseViewModel {
  readonly screen = this.screenCallbacks<{ popScreen(): void }>();
  /**
   * The latest re-read, kept so that a newer one or dispose can end it.
   */
  private readBack: Subscription | null = null;

  constructor(
    private readonly services: Pick<AccountScreenServices, 'analytics' | 'removeAddress' | 'accountDetails'>,
    readonly address: Address,
    private readonly onChanged: AccountDetailsChanged,
  ) {
    super();
  }

  /**
   * The sheet's retry calls this whole method again, so a second attempt is logged and blocks the
   * page like the first.
   */
  readonly removeAddress = async (): Promise<void> => {
    this.services.analytics.log(EventKey.buttonClicked, { buttonName: 'remove_address', screenName: routeNames.addressScreen });
    this.isBlockLoading = true;
    // An address without an id is sent as 0, while one with id 5001 is sent as 5001.
    const result = await this.services.removeAddress.execute(this.address.customerAddrId ?? 0);
    this.isBlockLoading = false;
    if (result.isSuccess()) {
      this.screen.call.popScreen();
      this.onChanged(result.value);
    } else if (result.isFailure()) {
      // Whether the address went is unknown: the saved addresses follow what the backend holds.
      if (isOutcomeUnknown(result)) {
        // Two lost answers in a row would otherwise leave two reads running, and the older could
        // report last.
        this.readBack?.unsubscribe();
        this.readBack = readAccountAgain(this.services.accountDetails, this.onChanged);
      }
      this.showGenericErrorModal(result.message, { function: () => void this.removeAddress() });
    }
  };

  override dispose(): void {
    // Without this a late answer would still reach onChanged after the page is gone.
    this.readBack?.unsubscribe();
    super.dispose();
  }
}
