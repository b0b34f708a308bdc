import type { Address } from './address';
import { ScheduledFor, type Cart } from './cart';
import { CartDetails } from './cart_requests';
import type { PickupDeliveryState } from './pickup_delivery_state';

const pickupOrderType = 1;
const deliveryOrderType = 2;

/** Value equality of two addresses; two empty ones are equal. */
function addressesEqual(a: Address | null | undefined, b: Address | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  return a.equals(b);
}

/**
 * The change that gives `cart` the mode, time and address of `state`, or
 * null when the cart has them already and nothing need be sent. A pickup
 * sends no address; no time means as soon as possible.
 */
export function cartChangeFollowing(cart: Cart, state: PickupDeliveryState): CartDetails | null {
  // A state without a mode is pickup.
  const isPickup = state.isPickup ?? true;
  const time = (isPickup ? state.pickupTime : state.deliveryTime) || null;
  const sameMode = (cart.orderTypeId === pickupOrderType) === isPickup;
  const sameAddress = addressesEqual(cart.deliveryAddress, state.address);
  const sameTime = (cart.scheduledFor?.orderRequestTime || null) === time;
  if (sameMode && sameAddress && sameTime) return null;
  return new CartDetails({
    cartId: cart.cartId,
    businessEntityId: null,
    businessEntityGuid: null,
    orderTypeId: isPickup ? pickupOrderType : deliveryOrderType,
    scheduledFor: time === null ? null : new ScheduledFor({ orderRequestTime: time }),
    deliveryAddress: isPickup ? null : state.address,
  });
}

/**
 * The change of a cart's time or delivery address: with `address` a new
 * delivery address (the time stays), with `scheduled` a new time, with
 * neither as soon as possible. The mode stays; a pickup never sends an address.
 */
export function cartTimeOrAddressChange(cart: Cart | null, { address, scheduled }: { address?: Address; scheduled?: string | null }): CartDetails {
  const scheduledFor =
    address !== undefined ? (cart?.scheduledFor ?? null) : scheduled ? new ScheduledFor({ orderRequestTime: scheduled }) : null;
  return new CartDetails({
    cartId: cart?.cartId ?? null,
    businessEntityId: null,
    businessEntityGuid: null,
    orderTypeId: cart?.orderTypeId ?? null,
    scheduledFor,
    deliveryAddress: cart?.orderTypeId === deliveryOrderType ? (address ?? cart.deliveryAddress) : null,
  });
}
