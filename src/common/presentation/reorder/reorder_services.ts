/*
 * Builds the two re-order calls that a ReorderableViewModel needs, each forwarding to CartSession.
 */
import { locator } from '../../../core/locator';
import { CartSession } from '../../data/cart_session';
import type { ReorderServices } from './reorderable_view_model';

/** The re-order changes, through the app's cart session. */
export function reorderServices(): ReorderServices {
  return {
    // The session is looked up on each call, not when this object is built.
    addOrderToExistingCart: (orderId, cartId) => locator.get(CartSession).addOrderToExistingCart(orderId, cartId),
    addOrderToNewCart: (orderId) => locator.get(CartSession).addOrderToNewCart(orderId),
  };
}
