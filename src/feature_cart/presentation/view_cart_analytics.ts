/*
 * Flattens a cart and its restaurant into the property record of the cart-view event, summing the
 * charges and turning flags into strings.
 */
import type { EventProperties } from '@/analytics/event_property_key';
import type { Cart } from '@/common/data/model/cart';
import type { Restaurant } from '@/common/data/model/restaurant';

const deliveryOrderType = 2;

/** What the cart-view event says of the cart and its restaurant. */
export function viewCartProperties(cart: Cart, restaurant: Restaurant): EventProperties {
  // A missing charge counts as 0: tax 1.5 and delivery 3 with the rest null give 4.5.
  const taxAndFee =
    (cart.taxAll ?? 0) + (cart.convenienceFee ?? 0) + (cart.creditCardProcessingFee ?? 0) + (cart.deliveryFee ?? 0) + (cart.surchargeAmountUsed ?? 0);
  // Every order type but 2 is reported as pickup, null included. Unknown coupons stay null, while
  // an empty list gives false.
  return {
    restaurantId: restaurant.businessEntityId,
    cartId: cart.cartId,
    subtotal: cart.subtotal,
    total: cart.amountDue,
    tip: cart.tipAmountUsed,
    discount: cart.discountAll,
    taxAndFee,
    orderType: cart.orderTypeId === deliveryOrderType ? 'delivery' : 'pickup',
    isASAP: String(cart.scheduledFor === null),
    hasCoupon: restaurant.coupons === null ? null : restaurant.coupons.length > 0,
    canCheckout: String(cart.canCheckOut),
    canNotCheckoutMessage: cart.canNotCheckOutDetails?.message ?? null,
  };
}
