/*
 * Decides between pickup and delivery, keeps a time for each valid against the opening hours, and
 * has delivery addresses checked. A cart of the same restaurant settles the opening mode and time
 * as they are; otherwise the constructor picks a mode, resets both times and starts a check if it
 * lands in delivery. Later changes go through the toggle, address and time methods, which set the
 * fields first and report by callback after, so the page receives a finished state. A null time
 * means as soon as possible. Labels are worked out on demand from the restaurant and the clock.
 */
import type { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import { Address } from '@/common/data/model/address';
import type { Cart } from '@/common/data/model/cart';
import type { OrderingTime } from '@/common/data/model/ordering_time';
import { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import { restaurantRefOf, sameRestaurant } from '@/common/data/model/restaurant_ref';
import type { NextOpening } from '@/common/data/model/restaurant_summary';
import { FormatTimeZoneUseCase } from '@/common/domain/usecase/format_time_zone_usecase';
import { SchedulePickupBtnInfoViewModelMixin } from '@/common/presentation/widget/schedule/schedule_pickup_btn_info_view_model_mixin';
import type { DataResult } from '@/core/data_result';
import { FormattedDate } from '@/extension/date_extension';
import { ValidateDeliveryAddressRequest } from '../../data/model/validate_delivery_address_request';
import type { PickupDeliveryServices } from '../restaurant_services';

export const asSoonAsPossibleLabel = 'Today • Now';

/** What differs between the two modes when a scheduled time is kept valid. */
interface ModeRules {
  readonly isPickup: boolean;
  /**
   * May be empty, and belongs to the restaurant; copy it before passing it to anything that sorts
   * in place.
   */
  readonly openings: readonly NextOpening[];
  readonly isOpenNow: boolean;
  readonly isSchedulingAllowed: boolean;
  /** Whole minutes. */
  readonly estimate: number;
  /**
   * The value at the moment the rules were built, not a live view: after `setTime` it is out of
   * date, so rules are built anew for each use.
   */
  readonly time: string | null;
  readonly setTime: (time: string | null, options?: { offset?: number; prepTime?: number }) => void;
}

/**
 * Treats an empty string like a missing one, so a cart with a blank request time counts as one
 * without a time.
 */
const isGiven = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * Gives the mixin a class to extend; it adds nothing of its own.
 */
class PickupDeliveryBase {}

/**
 * The pickup-and-delivery block of the restaurant page: the mode, the
 * scheduled times and the delivery address chosen for this page. It works on
 * a copy of the diner's app-wide times and hands every change to the page as
 * a `PickupDeliveryState`; the app-wide choice is never changed here.
 */
export class PickupDeliveryViewModel extends SchedulePickupBtnInfoViewModelMixin(PickupDeliveryBase) {
  /**
   * While null, the checks and the address text fall back to the diner's current preferred
   * address.
   */
  address: Address | null;
  isPickup = true;
  /**
   * The reference is fixed but the times inside it change. They may differ from the app-wide ones
   * as soon as the constructor has run.
   */
  readonly scheduledTimes: UserPreferredScheduledTime;
  selectedOrderingTime: OrderingTime | null = null;

  private distanceErrorView: ((address: Address | null) => void) | null = null;
  /** Out-of-area answers that came before the view installed its sheet. */
  private pendingDistanceErrors: (Address | null)[] = [];
  private disposed = false;
  private readonly formatTimeZone = new FormatTimeZoneUseCase();

  constructor(
    private readonly onStateChange: (state: PickupDeliveryState) => void,
    readonly restaurant: Restaurant,
    private readonly onTechnicalError: () => void,
    private readonly onBlockLoading: (isLoading: boolean) => void,
    private readonly onUpdateCart: (state: PickupDeliveryState) => void,
    private readonly services: PickupDeliveryServices,
  ) {
    super();
    // One reading of the app state serves the whole constructor, and the times are copied so that
    // edits here do not reach the diner's own.
    const app = services.appState();
    this.scheduledTimes = app.userPreferredScheduledTime.copy();
    this.address = app.preferredAddress;

    const cart = app.cart;
    // A cart already under way outranks the diner's general preference. Its time is not validated
    // and its address not checked here.
    if (cart !== null && sameRestaurant(restaurantRefOf(cart), restaurantRefOf(restaurant))) {
      this.takeModeFromCart(cart);
      // The page judges the menu by the cart's mode and time; the cart itself already says so.
      this.onStateChange(this.getState());
      return;
    }

    const wantsPickup = app.pickupDeliveryEnum.isPickup;
    const wantedUsable = wantsPickup ? this.isPickupUsable() : this.isDeliveryUsable();
    // Keeps the preferred mode if it is usable, or if the restaurant is closed and switching would
    // gain nothing; else takes the other one. A diner who prefers delivery gets pickup when
    // delivery is neither open nor schedulable but the restaurant is not closed.
    this.isPickup = wantedUsable || restaurant.isRestaurantClosedAt(this.now()) ? wantsPickup : !wantsPickup;
    // Must follow the choice of mode, since validating a time depends on which mode is current.
    this.resetTime();
    // Not awaited, as a constructor cannot wait. It runs up to its request before the next line,
    // and the answer comes later through the callbacks.
    if (!this.isPickup) void this.checkDistanceError(this.address ?? this.preferredAddress);
    this.onStateChange(this.getState());
  }

  get scheduleRestaurant(): Restaurant {
    return this.restaurant;
  }

  /**
   * The view's out-of-area sheet, installed on every build. An answer that
   * came before the first installation waits for it.
   */
  setShowDistanceErrorCallback(show: (address: Address | null) => void): void {
    this.distanceErrorView = show;
    const pending = this.pendingDistanceErrors;
    // Emptied before the answers are shown, so each one is shown once however often the view
    // installs its callback.
    this.pendingDistanceErrors = [];
    for (const address of pending) show(address);
  }

  /** Pending address checks drop their answers from now on. */
  dispose(): void {
    this.disposed = true;
    this.pendingDistanceErrors = [];
  }

  getState(): PickupDeliveryState {
    // A new object for each call, so a state the page already holds does not change when the
    // fields do.
    return new PickupDeliveryState({
      pickupTime: this.scheduledTimes.scheduledPickTime,
      deliveryTime: this.scheduledTimes.scheduledDeliveryTime,
      address: this.address,
      isPickup: this.isPickup,
    });
  }

  resetTime(): void {
    this.selectedOrderingTime = null;
    this.setDeliveryPreferredTime();
    this.setPickupPreferredTime();
    this.updateUi();
  }

  updateUi(): void {
    this.onStateChange(this.getState());
    this.onUpdateCart(this.getState());
  }

  /**
   * The mode is set before the times because it decides which of them is validated and which is
   * reset. Pickup updates the cart at once; for delivery the cart has to wait until the address is
   * accepted.
   */
  async updateToggleState(isPickup: boolean): Promise<void> {
    this.isPickup = isPickup;
    this.setPickupPreferredTime();
    this.setDeliveryPreferredTime();
    this.onStateChange(this.getState());
    if (isPickup) {
      this.onUpdateCart(this.getState());
      return;
    }
    await this.checkDistanceError(this.address ?? this.preferredAddress);
  }

  async changeAddress(address: Address): Promise<void> {
    // Stored before the check, which reads the address from this field.
    this.address = address;
    this.onStateChange(this.getState());
    await this.checkDistanceError(address);
  }

  /** Whether the restaurant delivers to the address; out of area shows the sheet, a failed check falls back to pickup. */
  async checkDistanceError(address: Address | null): Promise<void> {
    const deliveryAddress = this.address ?? this.preferredAddress;
    if (deliveryAddress === null) {
      this.showDistanceError(address);
      return;
    }
    const zones = this.restaurant.deliverySettings?.deliveryZones ?? [];
    if (zones.length === 0) {
      // No zones: the restaurant delivers anywhere, so the cart follows as for an accepted address.
      this.onUpdateCart(this.getState());
      return;
    }
    const restaurantRef = restaurantRefOf(this.restaurant);
    // Null means that no request was made, which is handled below together with a failed one.
    let answer: DataResult<boolean> | null = null;
    // A restaurant the page cannot name cannot be asked; that counts as a check that failed.
    if (restaurantRef !== null) {
      this.onBlockLoading(true);
      answer = await this.services.validateDeliveryAddress.execute(new ValidateDeliveryAddressRequest({ ...restaurantRef, deliveryAddress }));
      // Comes before the test for disposal, so the page's loading overlay goes off even when the
      // answer is dropped.
      this.onBlockLoading(false);
    }
    if (this.disposed) return;
    if (answer === null || !answer.isSuccess()) {
      this.onTechnicalError();
      // Cannot loop: switching to pickup returns before it would check an address.
      await this.updateToggleState(true);
      return;
    }
    if (answer.value) this.onUpdateCart(this.getState());
    else this.showDistanceError(address);
  }

  setPickupPreferredTime(): void {
    // The fallback builds its rules again when it runs, so it works on current values.
    this.keepTimeValid(this.pickupRules(), () => this.setTimePrefPickUpIfStoreOpenOrSchedule());
  }

  setDeliveryPreferredTime(): void {
    this.keepTimeValid(this.deliveryRules(), () => this.setTimePrefDeliveryIfStoreOpenOrSchedule());
  }

  setTimePrefPickUpIfStoreOpenOrSchedule(): void {
    this.clearOrMoveToNextOpening(this.pickupRules());
  }

  setTimePrefDeliveryIfStoreOpenOrSchedule(): void {
    this.clearOrMoveToNextOpening(this.deliveryRules());
  }

  didSelectScheduleOrderingTime(time: OrderingTime): void {
    this.selectedOrderingTime = time;
    // The slot's start is a wall clock time without a zone, so the restaurant's offset is
    // appended: `2024-05-01T17:15:00` at -4 becomes `2024-05-01T17:15:00-04:00`. A missing offset
    // counts as 0. The ASAP row gives null whatever its start is.
    const text =
      time.isASAP === true
        ? null
        : `${time.formattedFromStringDateTime}${this.formatTimeZone.execute(this.restaurant.timezoneOffset ?? 0)}`;
    if (this.isPickup) this.scheduledTimes.scheduledPickTime = text;
    else this.scheduledTimes.scheduledDeliveryTime = text;
    this.updateUi();
  }

  /** Back to as soon as possible for the current mode ("Pickup Now", "Deliver Now"). */
  clearCurrentTime(): void {
    if (this.isPickup) this.scheduledTimes.scheduledPickTime = null;
    else this.scheduledTimes.scheduledDeliveryTime = null;
    this.updateUi();
  }

  /** The fee of the address's zone, else of the farthest zone; 0 is free, -1 unknown. */
  getDeliveryFee(): number {
    const distance = this.services.calculateDistance.execute(this.getState(), this.restaurant);
    const settings = this.restaurant.deliverySettings;
    if (distance === null || settings === null || settings.deliveryZones.length === 0) return -1;
    // With zones of 8 miles for 3, 2 miles for 1 and 5 miles without a fee, 1.5 miles costs 1. 4
    // miles finds the zone without a fee and 9 miles finds none, so both go on to the farthest
    // zone and cost 3.
    const fee = settings.getDeliveryZone(distance)?.deliveryFee ?? null;
    if (fee !== null) return fee;
    // Sorted on a copy, because `sort` works in place and would reorder the restaurant's own list.
    const zones = [...settings.deliveryZones].sort((a, b) => a.compareTo(b));
    return zones.at(-1)?.deliveryFee ?? -1;
  }

  getDeliverToAddress(): string {
    return (this.address ?? this.preferredAddress)?.getAddressStr() ?? '';
  }

  getTimePreference(): string {
    return this.isPickup ? this.getPickupPreferredTime() : this.getDeliveryPreferredTime();
  }

  getPickupPreferredTime(): string {
    return timeLabel(this.scheduledTimes.scheduledPickTime);
  }

  getDeliveryPreferredTime(): string {
    return timeLabel(this.scheduledTimes.scheduledDeliveryTime);
  }

  getPickupToggleEstimate(): string {
    const restaurant = this.restaurant;
    // Pickup follows the store's hours, while the delivery twin below follows the separate
    // delivery hours, so the two can read differently at the same moment.
    return this.toggleEstimate(
      restaurant.isGeneralPickupEnabled,
      restaurant.isStoreOpenAt(this.now()),
      restaurant.pickupSettings?.pickupEstimate ?? null,
      restaurant.isScheduledPickupEnabled,
      restaurant.nextStoreOpenings,
    );
  }

  getDeliveryToggleEstimate(): string {
    const restaurant = this.restaurant;
    return this.toggleEstimate(
      restaurant.isGeneralDeliveryEnabled,
      restaurant.isDeliveryOpenAt(this.now()),
      restaurant.deliverySettings?.deliveryEstimate ?? null,
      restaurant.isScheduledDeliveryEnabled,
      restaurant.nextDeliveryOpenings,
    );
  }

  getCanToggle(): boolean {
    // Usable means open now or open to scheduled orders, so a closed mode that can be scheduled
    // does not stop the toggle.
    return this.isPickupUsable() && this.isDeliveryUsable() && this.restaurant.orderingEnabled === true;
  }

  shouldHidePickupTimeDeliveryInfo(): boolean {
    const restaurant = this.restaurant;
    if (restaurant.orderingEnabled !== true) return true;
    if (this.isPickup) {
      return !restaurant.isGeneralPickupEnabled || (!restaurant.isStoreOpenAt(this.now()) && !restaurant.isScheduledPickupEnabled);
    }
    return !restaurant.isGeneralDeliveryEnabled || (!restaurant.isDeliveryOpenAt(this.now()) && !restaurant.isScheduledDeliveryEnabled);
  }

  shouldShowPickUpOrderMin(): boolean {
    const minimum = this.restaurant.pickupSettings?.pickupOrderMinimumAmount ?? null;
    // A minimum of 0 counts as no minimum.
    return this.isPickup && minimum !== null && minimum !== 0;
  }

  shouldShowDeliveryUpOrderMin(): boolean {
    return (this.restaurant.deliverySettings?.deliveryZones.length ?? 0) > 0;
  }

  private get preferredAddress(): Address | null {
    // Read at each use and not kept, so a preferred address set after the block opened is picked
    // up.
    return this.services.appState().preferredAddress;
  }

  private now(): Date {
    return this.services.now();
  }

  private takeModeFromCart(cart: Cart): void {
    // An order type other than 1, a missing one included, is taken as delivery.
    this.isPickup = cart.orderTypeId === 1;
    const requested = cart.scheduledFor?.orderRequestTime;
    const time = isGiven(requested) ? requested : null;
    if (this.isPickup) {
      this.scheduledTimes.scheduledPickTime = time;
    } else {
      // Replaces the preferred address set earlier in the constructor, even when the cart has
      // none.
      this.address = cart.deliveryAddress;
      this.scheduledTimes.scheduledDeliveryTime = time;
    }
  }

  private isPickupUsable(): boolean {
    const restaurant = this.restaurant;
    return restaurant.isGeneralPickupEnabled && (restaurant.isStoreOpenAt(this.now()) || restaurant.isScheduledPickupEnabled);
  }

  private isDeliveryUsable(): boolean {
    const restaurant = this.restaurant;
    return restaurant.isGeneralDeliveryEnabled && (restaurant.isDeliveryOpenAt(this.now()) || restaurant.isScheduledDeliveryEnabled);
  }

  private pickupRules(): ModeRules {
    const restaurant = this.restaurant;
    return {
      isPickup: true,
      openings: restaurant.nextStoreOpenings,
      isOpenNow: restaurant.isStoreOpenAt(this.now()),
      isSchedulingAllowed: restaurant.isScheduledPickupEnabled,
      estimate: Math.trunc(restaurant.pickupSettings?.pickupEstimate ?? 0),
      time: this.scheduledTimes.scheduledPickTime,
      // Writes through to the block's own times. It passes the options on, so the setter can add
      // the preparation time and apply the offset.
      setTime: (time, options) => this.scheduledTimes.setScheduledPickTime(time, options),
    };
  }

  private deliveryRules(): ModeRules {
    const restaurant = this.restaurant;
    return {
      isPickup: false,
      openings: restaurant.nextDeliveryOpenings ?? [],
      isOpenNow: restaurant.isDeliveryOpenAt(this.now()),
      isSchedulingAllowed: restaurant.isScheduledDeliveryEnabled,
      estimate: Math.trunc(restaurant.deliverySettings?.deliveryEstimate ?? 0),
      time: this.scheduledTimes.scheduledDeliveryTime,
      setTime: (time, options) => this.scheduledTimes.setScheduledDeliveryTime(time, options),
    };
  }

  /** Keeps the mode's time when it lies in an opening, else moves it to the next one; the other mode gets the fallback. */
  private keepTimeValid(mode: ModeRules, fallback: () => void): void {
    // Only the current mode can keep a time the diner chose. The other one is recomputed even if
    // it has a time, so a delivery time of 19:00 does not outlive a switch to pickup.
    if (mode.isPickup !== this.isPickup || mode.time === null) {
      fallback();
      return;
    }
    // Comes before the opening check, because a time inside an opening is still no use where
    // scheduled orders are not taken.
    if (!mode.isSchedulingAllowed) {
      mode.setTime(null);
      return;
    }
    // The rule sorts the list it is given.
    if (this.services.isDateInOpeningInterval.execute([...mode.openings], mode.estimate, { timeToCheck: mode.time })) return;
    this.moveToNextOpening(mode);
  }

  /** As soon as possible when the mode is open now, else its next opening. */
  private clearOrMoveToNextOpening(mode: ModeRules): void {
    if (mode.isOpenNow) mode.setTime(null);
    else this.moveToNextOpening(mode);
  }

  private moveToNextOpening(mode: ModeRules): void {
    // For an opening at 17:00 and an estimate of 45 minutes the time becomes 17:45, the earliest
    // moment an order begun at opening could be ready.
    const start = this.services.nextOpeningDate.execute(mode.openings);
    mode.setTime(start, { prepTime: mode.estimate, offset: this.restaurant.timezoneOffset ?? 0 });
  }

  private toggleEstimate(
    isEnabled: boolean,
    isOpenNow: boolean,
    estimate: number | null,
    isSchedulingEnabled: boolean,
    openings: readonly NextOpening[] | null,
  ): string {
    // The order of the cases matters: a mode that is switched off reads as closed even during
    // opening hours, and an open one shows its estimate even if it also takes scheduled orders.
    if (!isEnabled) return 'Closed';
    if (isOpenNow) return `About ${estimate === null ? '' : String(estimate)} min`;
    if (isSchedulingEnabled) return 'Order Ahead';
    if (openings === null || openings.length === 0) return 'Closed';
    return `Opens ${FormattedDate.toFormattedShortDateTimeString(this.services.nextOpeningDate.execute(openings))}`;
  }

  private showDistanceError(address: Address | null): void {
    // Needed besides the test in the address check, because the path without any address gets here
    // without passing that one.
    if (this.disposed) return;
    if (this.distanceErrorView === null) this.pendingDistanceErrors.push(address);
    else this.distanceErrorView(address);
  }
}

function timeLabel(time: string | null): string {
  // The null test must come first, as the formatter is meant for an actual date text.
  return time === null ? asSoonAsPossibleLabel : FormattedDate.toFormattedShortWeekStringDate(time);
}

/** The address the out-of-area sheet shows: an empty one when none was given. */
export function addressOrEmpty(address: Address | null): Address {
  return address ?? new Address();
}
