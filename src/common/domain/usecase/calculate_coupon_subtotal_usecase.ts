import type { Cart } from '../../data/model/cart';

/**
 * The part of a cart's subtotal that counts towards a coupon: the subtotal
 * less the lines marked not discountable (each line's own price, as the
 * backend computed it), never below 0.
 */
export class CalculateCouponSubtotalUsecase {
  execute(cart: Pick<Cart, 'subtotal' | 'orderItems'>): number {
    let subtotal = cart.subtotal ?? 0;
    if (subtotal > 0) {
      for (const item of cart.orderItems ?? []) {
        if (item.discountable === false) subtotal -= item.price ?? 0;
      }
    }
    return Math.max(subtotal, 0);
  }
}
