/** The scheduled times the diner chose, as the app-wide data holder keeps them. */
export interface ScheduledTimes {
  readonly scheduledPickTime?: string | null;
  readonly scheduledDeliveryTime?: string | null;
}

/** The diner's current ordering mode; never sent on the wire. */
export class UserPickupDeliveryEnum {
  static readonly pickupNow = new UserPickupDeliveryEnum('pickupNow', true, false);
  static readonly pickupScheduled = new UserPickupDeliveryEnum('pickupScheduled', true, true);
  static readonly deliveryNow = new UserPickupDeliveryEnum('deliveryNow', false, false);
  static readonly deliveryScheduled = new UserPickupDeliveryEnum('deliveryScheduled', false, true);

  static readonly values: readonly UserPickupDeliveryEnum[] = [
    UserPickupDeliveryEnum.pickupNow,
    UserPickupDeliveryEnum.pickupScheduled,
    UserPickupDeliveryEnum.deliveryNow,
    UserPickupDeliveryEnum.deliveryScheduled,
  ];

  private constructor(
    readonly name: string,
    readonly isPickup: boolean,
    readonly isScheduled: boolean,
  ) {}

  /** Scheduled when the mode's time is set; only absence counts, an empty text is a set time. */
  static getEnum(times: ScheduledTimes, isPickup: boolean): UserPickupDeliveryEnum {
    if (isPickup) {
      return isAbsent(times.scheduledPickTime)
        ? UserPickupDeliveryEnum.pickupNow
        : UserPickupDeliveryEnum.pickupScheduled;
    }
    return isAbsent(times.scheduledDeliveryTime)
      ? UserPickupDeliveryEnum.deliveryNow
      : UserPickupDeliveryEnum.deliveryScheduled;
  }
}

function isAbsent(time: string | null | undefined): boolean {
  return time === null || time === undefined;
}
