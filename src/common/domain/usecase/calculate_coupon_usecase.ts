/*
 * Measures a cart's progress towards a coupon, using the subtotal left after lines that are not
 * discountable.
 */
import type { Cart } from '../../data/model/cart';
import type { Coupon } from '../../data/model/coupon';
import { CalculateCouponSubtotalUsecase } from './calculate_coupon_subtotal_usecase';

type CouponCart = Pick<Cart, 'businessEntityId' | 'businessEntityGuid' | 'subtotal' | 'orderItems'>;

/** How far, from 0 to 1, the cart's discountable subtotal has come towards the coupon's minimum. */
export class CalculateCouponUsecase {
  execute(coupon: Pick<Coupon, 'toAmount'>, cart: CouponCart, businessEntityGuid: string, businessEntityId: number): number {
    // Both id and guid must match; a cart from another restaurant counts as no progress.
    if (cart.businessEntityId !== businessEntityId || cart.businessEntityGuid !== businessEntityGuid) return 0;
    const subtotal = new CalculateCouponSubtotalUsecase().execute(cart);
    // A missing or non-positive minimum becomes 1, which avoids dividing by zero. With a minimum
    // of 20, a subtotal of 15 gives 0.75 and one of 30 is capped at 1.
    const threshold = coupon.toAmount !== null && coupon.toAmount > 0 ? coupon.toAmount : 1;
    return Math.min(subtotal / threshold, 1);
  }
}
