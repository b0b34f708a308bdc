import type { Subscription } from 'rxjs';
import type { Address } from '@/common/data/model/address';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import type { PersistentHeaderCallbacks } from '@/common/presentation/widget/header/persistent_header_widget_view_model';
import { Filters } from '../data/model/filters';
import type { DiscoverServices } from './discover_services';

let keySeed = 0;

/** A fresh identity: a part of the screen given a new one is built anew with a new view model. */
export function uniqueKey(name: string): string {
  keySeed += 1;
  return `${name}-${keySeed}`;
}

export interface DiscoverTabOptions {
  /** A suggested keyword of the Home tab, taken as the one chosen cuisine. */
  readonly filter?: string | null;
  /** Open the search as soon as the list has loaded. */
  readonly openSearch?: boolean;
}

/**
 * The Discover tab: the header and the list of the mode shown. Every change
 * of address, mode, date or time, or filters renews the keys, so the header
 * re-reads the app-wide state and a new list searches again.
 */
export class DiscoverViewModel extends BaseViewModel {
  readonly persistentHeaderWidgetRecord: PersistentHeaderCallbacks;
  isPickup: boolean;
  headerKey = uniqueKey('header');
  deliveryListKey = uniqueKey('delivery');
  pickupListKey = uniqueKey('pickup');
  filter: Filters;
  openSearch: boolean;
  private signIn: Subscription | null = null;

  constructor(
    private readonly services: DiscoverServices,
    { filter = null, openSearch = false }: DiscoverTabOptions = {},
  ) {
    super();
    this.isPickup = services.appState().pickupDeliveryEnum.isPickup;
    this.filter = new Filters();
    if (filter) this.filter.selectedCuisineNames = [filter];
    this.openSearch = openSearch;
    // Made at once: the header's view model is created from it on the first build.
    this.persistentHeaderWidgetRecord = {
      onAddressChange: (address) => this.onAddressChange(address),
      onDateTimeChange: () => this.renew(),
      onPickupDeliveryChange: (isPickup) => {
        this.isPickup = isPickup;
        this.renew();
      },
    };
  }

  override initViewModel(): void {
    this.services.checkNotificationPermission();
    // A sign-in only redraws: the rows show the diner's favourites, but the search is not repeated.
    this.signIn = this.services.signInSucceeded().subscribe(() => this.setStateNotNull());
  }

  resetKeys(): void {
    this.headerKey = uniqueKey('header');
    this.deliveryListKey = uniqueKey('delivery');
    this.pickupListKey = uniqueKey('pickup');
  }

  /** Applied or cleared filters: a new list searches with them. */
  setNewFilters(filters: Filters): void {
    this.filter = filters;
    this.renew();
  }

  onAddressChange(address: Address): void {
    this.resetKeys();
    this.services.appState().preferredAddress = address;
    this.setStateNotNull();
  }

  /** The empty pickup state's "Switch to Delivery": the stored delivery time stays in force. */
  changeToDelivery(): void {
    this.switchMode(false);
  }

  changeToPickup(): void {
    this.switchMode(true);
  }

  /** The first list to load with `openSearch` set has opened the search. */
  readonly onSearchOpened = (): void => {
    this.openSearch = false;
  };

  override dispose(): void {
    this.signIn?.unsubscribe();
    this.signIn = null;
    super.dispose();
  }

  private switchMode(isPickup: boolean): void {
    this.isPickup = isPickup;
    const state = this.services.appState();
    const times = state.userPreferredScheduledTime;
    const time = (isPickup ? times.scheduledPickTime : times.scheduledDeliveryTime) ?? null;
    state.setPickupDeliveryEnum(UserPickupDeliveryEnum.getEnum(isPickup ? { scheduledPickTime: time } : { scheduledDeliveryTime: time }, isPickup), time);
    this.renew();
  }

  private renew(): void {
    this.resetKeys();
    this.setStateNotNull();
  }
}
