import type { EventProperties } from '@/analytics/event_property_key';
import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';

const asText = (flag: boolean | null | undefined): string => (flag === null || flag === undefined ? 'null' : String(flag));

/** What the menu-view event says of the restaurant the page shows, in the mode the page shows it in, at `now`. */
export function viewMenuProperties(restaurant: Restaurant, state: PickupDeliveryState | null, now: Date, deliveryFee: number | null): EventProperties {
  const isOpen = restaurant.isStoreOpenAt(now);
  return {
    restaurantId: restaurant.businessEntityId,
    isOpen: String(isOpen),
    deliveryOrderEnabled: asText(restaurant.deliveryEnabled),
    deliveryOrderMinimumAmount: restaurant.deliverySettings?.deliveryOrderMinimumAmount ?? null,
    pickupOrderEnabled: asText(restaurant.pickupEnabled),
    pickupOrderMinimumAmount: restaurant.pickupSettings?.pickupOrderMinimumAmount ?? null,
    allowOrderWhenNotOpen: String(restaurant.orderingEnabled === true && !isOpen),
    deliveryFee,
    hasCoupon: restaurant.coupons === null ? null : restaurant.coupons.length > 0,
    enableFutureOrders: String(restaurant.isScheduledDeliveryEnabled && restaurant.isScheduledPickupEnabled),
    orderingEnabled: asText(restaurant.orderingEnabled),
    // A state without a mode is pickup.
    orderType: state !== null && state.isPickup !== false ? 'pickup' : 'delivery',
  };
}
