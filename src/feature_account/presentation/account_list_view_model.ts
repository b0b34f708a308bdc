import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { AccountScreenServices } from './account_services';
import type { AccountDetailsChanged } from './account_types';

/**
 * A page listing one part of the diner's account (the saved addresses, the
 * saved cards). The list changes only through an item's own page, which hands
 * back the account's new details: the page then shows the list those details
 * hold and tells the account page, so both show what the backend holds.
 */
export abstract class AccountListViewModel<Item> extends BaseViewModel {
  private list: readonly Item[];

  constructor(
    protected readonly services: Pick<AccountScreenServices, 'analytics'>,
    items: readonly Item[],
    private readonly onChanged: AccountDetailsChanged,
  ) {
    super();
    this.list = items;
  }

  protected get items(): readonly Item[] {
    return this.list;
  }

  /** The part of the account's details this page lists. */
  protected abstract itemsOf(details: CustomerDetailsModel): readonly Item[] | null | undefined;

  /** An item's page changed the account: show its new list, with `message` as a toast when given. */
  protected accountChanged(details: CustomerDetailsModel, message?: string): void {
    if (message !== undefined) this.successMessage = message;
    this.list = this.itemsOf(details) ?? [];
    this.setStateNotNull();
    this.onChanged(details);
  }
}
