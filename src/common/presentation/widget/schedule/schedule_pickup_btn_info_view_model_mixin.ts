import { UserPickupDeliveryEnum, type ScheduledTimes } from '../../../data/model/enums/user_pickup_delivery_enum';

/** What the schedule button reads of a restaurant (the full restaurant model has all of it). */
export interface SchedulableRestaurant {
  readonly orderingEnabled: boolean | null;
  readonly pickupEnabled: boolean | null;
  readonly deliveryEnabled: boolean | null;
  /** Some store opening covers now and the pickup estimate. */
  readonly isStoreOpen: boolean;
  /** Some delivery opening covers now and the delivery estimate. */
  readonly isDeliveryOpen: boolean;
  readonly isScheduledPickupEnabled: boolean;
  readonly isScheduledDeliveryEnabled: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/**
 * The button beside the pickup/delivery choice: it offers to schedule, or to
 * switch a scheduled order back to now. The host supplies its restaurant,
 * which may not be loaded yet.
 */
export function SchedulePickupBtnInfoViewModelMixin<TBase extends Constructor>(Base: TBase) {
  abstract class SchedulePickupBtnInfo extends Base {
    abstract get scheduleRestaurant(): SchedulableRestaurant | null;

    getSchedulePickupBtnString(isPickup: boolean, preferredTimes: ScheduledTimes): string {
      if (this.isScheduleOrPickupAction(isPickup, preferredTimes)) return 'Schedule';
      return isPickup ? 'Pickup Now' : 'Deliver Now';
    }

    /** True: the tap opens scheduling. False: the tap switches the mode back to now. */
    isScheduleOrPickupAction(isPickup: boolean, preferredTimes: ScheduledTimes): boolean {
      if (!UserPickupDeliveryEnum.getEnum(preferredTimes, isPickup).isScheduled) return true;
      const restaurant = this.scheduleRestaurant;
      if (restaurant === null) return false;
      if (isPickup) return restaurant.pickupEnabled !== null && !restaurant.isStoreOpen;
      if (restaurant.deliveryEnabled !== null) return !restaurant.isDeliveryOpen;
      return false;
    }

    isScheduleBtnVisible(isPickup: boolean): boolean {
      const restaurant = this.scheduleRestaurant;
      if (restaurant === null || restaurant.orderingEnabled !== true) return false;
      return isPickup ? restaurant.isScheduledPickupEnabled : restaurant.isScheduledDeliveryEnabled;
    }
  }
  return SchedulePickupBtnInfo;
}
