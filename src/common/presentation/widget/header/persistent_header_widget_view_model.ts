/*
 * Holds the state behind a header that shows pickup or delivery, the scheduled times and the
 * address. The constructor takes its starting values from the app-wide state. After that, a change
 * of mode or address is written to that state and to this object's own fields, then the owner's
 * callback runs, and listeners are notified last. A new date or time travels the other way: it
 * must already be in the app-wide state when newDateTimeSelected is called, which reads it back
 * from there.
 */
import type { AppDataHolder, UserPreferredScheduledTime } from '../../../data/app_data_holder';
import type { Address } from '../../../data/model/address';
import { UserPickupDeliveryEnum } from '../../../data/model/enums/user_pickup_delivery_enum';
import { ChangeNotifier } from '../../../../core/notifier/change_notifier';
import { FormattedDate } from '../../../../extension/date_extension';
import { routeNames } from '@/core/route_names';

/** What the owner screen's view model wants to hear from the header. */
export interface PersistentHeaderCallbacks {
  readonly onAddressChange: (address: Address) => void;
  /**
   * Passes no value; the fields here have already been refreshed when it runs.
   */
  readonly onDateTimeChange: () => void;
  readonly onPickupDeliveryChange: (isPickup: boolean) => void;
}

/** The part of the app-wide state the header reads and changes. */
export type HeaderAppState = Pick<AppDataHolder, 'pickupDeliveryEnum' | 'setPickupDeliveryEnum' | 'preferredAddress' | 'userPreferredScheduledTime'>;

/**
 * The Home and Discover header: pickup or delivery, now or scheduled, and
 * where. Starts from the app-wide values of the moment it is created.
 */
export class PersistentHeaderWidgetViewModel extends ChangeNotifier {
  pickupDeliveryEnum: UserPickupDeliveryEnum;
  address: Address | null;
  scheduledTimes: UserPreferredScheduledTime;

  constructor(
    readonly persistentHeaderWidgetRecord: PersistentHeaderCallbacks,
    private readonly appState: HeaderAppState,
  ) {
    super();
    this.pickupDeliveryEnum = appState.pickupDeliveryEnum;
    this.address = appState.preferredAddress;
    this.scheduledTimes = appState.userPreferredScheduledTime.copy();
  }

  getPickUpOrDeliveryAsapString(): string {
    return `${this.pickupDeliveryEnum.isPickup ? 'Pickup' : 'Delivery'} • ASAP`;
  }

  getTimeOfPickUpOrDelivery(): string {
    // Picks the time that belongs to the current mode; with none scheduled the result is an empty
    // string.
    const time = this.pickupDeliveryEnum.isPickup ? this.scheduledTimes.scheduledPickTime : this.scheduledTimes.scheduledDeliveryTime;
    return time ? FormattedDate.toFormattedStringShortDateWithTime(time) : '';
  }

  updatePickUpOrDelivery(isPickup: boolean): void {
    // Compares with the app-wide choice, so picking the mode already in force writes nothing and
    // calls nobody.
    if (this.appState.pickupDeliveryEnum.isPickup === isPickup) return;
    const times = this.appState.userPreferredScheduledTime;
    const time = isPickup ? times.scheduledPickTime : times.scheduledDeliveryTime;
    // Only the time of the chosen mode is passed on, so a scheduled delivery time plays no part in
    // a switch to pickup.
    const choice = UserPickupDeliveryEnum.getEnum(isPickup ? { scheduledPickTime: time } : { scheduledDeliveryTime: time }, isPickup);
    this.appState.setPickupDeliveryEnum(choice, time);
    this.pickupDeliveryEnum = choice;
    // Runs after both writes, so an owner that reads the app-wide state or this object here sees
    // the new mode.
    this.persistentHeaderWidgetRecord.onPickupDeliveryChange(isPickup);
    this.notifyListeners();
  }

  newDateTimeSelected(): void {
    this.pickupDeliveryEnum = this.appState.pickupDeliveryEnum;
    this.scheduledTimes = this.appState.userPreferredScheduledTime.copy();
    this.persistentHeaderWidgetRecord.onDateTimeChange();
    this.notifyListeners();
  }

  updateAddress(address: Address): void {
    this.address = address;
    this.appState.preferredAddress = address;
    this.persistentHeaderWidgetRecord.onAddressChange(address);
    this.notifyListeners();
  }
}

/** The source name the address picker is opened with from a header on `screenName`. */
export function headerSourceName(screenName: string): string {
  if (screenName === routeNames.homeScreen) return 'tab_home_header';
  if (screenName === routeNames.discoverScreen) return 'tab_discover_header';
  return 'open_address_selection';
}
