import { EventKey } from '@/analytics/event_key';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import type { Address } from '@/common/data/model/address';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { SchedulingOrderingType, type OrderingTime } from '@/common/data/model/ordering_time';
import type { OrderSchedulingRequest } from '@/common/presentation/navigation/app_openers';

/** What the sheet reads of a confirmed slot. */
export type ConfirmedOrderingTime = Pick<OrderingTime, 'isASAP' | 'formattedFromStringDateTime'>;
import { ViewModel } from '@/common/presentation/screen/view_model';
import { formatJm, FormattedDate } from '@/extension/date_extension';
import type { AddressSelectionServices } from './address_selection_services';

export type AddressSheetServices = Pick<AddressSelectionServices, 'appState' | 'analytics' | 'now'>;

/**
 * The order-details sheet: where the order goes (a saved address, the
 * current location or a searched one) and, unless hidden, when. A time is
 * written to the app-wide state at once; an address goes to the caller.
 */
export class AddressSelectionViewModel extends ViewModel {
  readonly addresses = new ValueNotifier<readonly Address[]>([]);
  /** Closes this sheet (by identity, wherever it stands in the stack); set by the sheet on every build. */
  closeSheet: () => void = () => {};

  installSheetCloser(close: () => void): void {
    this.closeSheet = close;
  }
  /** Only redraws the time row; the row reads the app-wide state. */
  userScheduledNotifier!: ValueNotifier<UserPreferredScheduledTime>;
  readonly screen = this.screenCallbacks<{
    /** Pushes the app-wide scheduling screen over the caller. */
    openScheduling(request: OrderSchedulingRequest): void;
  }>();

  constructor(
    private readonly services: AddressSheetServices,
    /** The caller's callback, then one route of the caller closed (this sheet, when on top). */
    readonly onAddressSelected: (address: Address) => void,
    readonly analyticsContext: string,
    private readonly newAppTimeSelectionCallback?: () => void,
  ) {
    super();
  }

  private get isPickup(): boolean {
    return this.services.appState().pickupDeliveryEnum.isPickup;
  }

  private get isScheduled(): boolean {
    return this.services.appState().pickupDeliveryEnum.isScheduled;
  }

  override initViewModel(): void {
    const state = this.services.appState();
    this.userScheduledNotifier = new ValueNotifier(state.userPreferredScheduledTime);
    const saved = state.diner?.customerAddresses;
    const preferred = state.preferredAddress;
    this.addresses.value = state.diner && saved ? saved : preferred ? [preferred] : [];
    this.services.analytics.log(EventKey.orderConfigDetailsDisplayed, {
      context: this.analyticsContext,
      orderType: this.isPickup ? 'pickup' : 'delivery',
      orderTime: this.isScheduled ? 'later' : 'asap',
    });
  }

  /** Whether "My Addresses" is shown: for a signed-in diner, or a guest with a preferred address. */
  get showsSavedAddresses(): boolean {
    const state = this.services.appState();
    return state.diner !== null || state.preferredAddress !== null;
  }

  getTitle(): string {
    return this.isPickup ? 'Pickup Order Details' : 'Delivery Order Details';
  }

  getPickUpDeliveryNowStr(): string {
    return this.isPickup ? 'Pickup Now' : 'Deliver Now';
  }

  /** The mode's stored time, "" when none. */
  getScheduledTime(): string {
    const times = this.services.appState().userPreferredScheduledTime;
    return (this.isPickup ? times.scheduledPickTime : times.scheduledDeliveryTime) ?? '';
  }

  getPickUpDeliveryRowTitle(): string {
    return this.isScheduled ? FormattedDate.toFormattedShortWeekStringDate(this.getScheduledTime()) : this.getPickUpDeliveryNowStr();
  }

  getPickUpDeliveryRowSubTitle(): string {
    return this.isScheduled ? FormattedDate.toFormattedTime(this.getScheduledTime()) : `ASAP ${formatJm(this.services.now())}`;
  }

  getScheduleButtonText(): string {
    return this.isScheduled ? this.getPickUpDeliveryNowStr() : 'Schedule';
  }

  /**
   * The time row's button: a scheduled order goes back to as soon as
   * possible; otherwise the scheduling screen opens, and its confirmed time
   * is stored. The sheet stays open either way.
   */
  onScheduleButtonTapped(): void {
    if (this.isScheduled) {
      this.setOrderingTime(null);
      this.newAppTimeSelectionCallback?.();
      return;
    }
    const stored = this.getScheduledTime();
    this.screen.call.openScheduling({
      flow: 'appWide',
      preselectedTime: stored === '' ? null : stored,
      type: this.isPickup ? SchedulingOrderingType.pickup : SchedulingOrderingType.deliver,
      onTimeSelected: (time) => {
        this.setOrderingTime(time);
        this.newAppTimeSelectionCallback?.();
      },
    });
  }

  setOrderingTime(time: ConfirmedOrderingTime | null): void {
    const state = this.services.appState();
    const isPickup = this.isPickup;
    if (time === null) {
      state.setPickupDeliveryEnum(isPickup ? UserPickupDeliveryEnum.pickupNow : UserPickupDeliveryEnum.deliveryNow, null);
      this.userScheduledNotifier.value = new UserPreferredScheduledTime();
      return;
    }
    // A slot whose start cannot be written is kept as soon as possible rather than scheduled without a time.
    const asap = time.isASAP === true || time.formattedFromStringDateTime === '';
    const text = asap ? null : time.formattedFromStringDateTime;
    const choice = isPickup
      ? asap ? UserPickupDeliveryEnum.pickupNow : UserPickupDeliveryEnum.pickupScheduled
      : asap ? UserPickupDeliveryEnum.deliveryNow : UserPickupDeliveryEnum.deliveryScheduled;
    state.setPickupDeliveryEnum(choice, text);
    this.userScheduledNotifier.value = isPickup ? new UserPreferredScheduledTime(text, null) : new UserPreferredScheduledTime(null, text);
  }

  /** A saved preferred address matches by id alone; any other by its exact coordinates. */
  isAddressSelected(address: Address): boolean {
    const preferred = this.services.appState().preferredAddress;
    if (!preferred) return false;
    if (preferred.customerAddrId !== null) return address.customerAddrId === preferred.customerAddrId;
    return address.latitude === preferred.latitude && address.longitude === preferred.longitude;
  }

  override dispose(): void {
    this.addresses.dispose();
    this.userScheduledNotifier?.dispose();
    super.dispose();
  }
}
