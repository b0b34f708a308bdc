import type { Address } from './address';

export interface PickupDeliveryStateValues {
  /** The scheduled pickup time; absent means as soon as possible. */
  readonly pickupTime?: string | null;
  /** The scheduled delivery time; absent means as soon as possible. */
  readonly deliveryTime?: string | null;
  /** The delivery address chosen; absent means the app's preferred address. */
  readonly address?: Address | null;
  /** True for pickup, false for delivery; readers take absent as pickup. */
  readonly isPickup?: boolean | null;
}

/**
 * One ordering mode as it travels between the restaurant page's blocks, the
 * restaurant cards, the cart and the rules that read them. Scheduled times are
 * "yyyy-MM-ddTHH:mm:ss" followed by the restaurant's zone suffix. Never changed
 * once built.
 */
export class PickupDeliveryState {
  readonly pickupTime: string | null;
  readonly deliveryTime: string | null;
  readonly address: Address | null;
  readonly isPickup: boolean | null;

  constructor({ pickupTime = null, deliveryTime = null, address = null, isPickup = null }: PickupDeliveryStateValues = {}) {
    this.pickupTime = pickupTime;
    this.deliveryTime = deliveryTime;
    this.address = address;
    this.isPickup = isPickup;
  }
}
