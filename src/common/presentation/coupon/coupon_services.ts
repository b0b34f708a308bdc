/*
 * Builds the services object that BaseCouponViewModel calls, resolving each collaborator by its
 * class.
 */
import { locator } from '../../../core/locator';
import { CartSession } from '../../data/cart_session';
import { CalculateCouponUsecase } from '../../domain/usecase/calculate_coupon_usecase';
import { IsCouponAvailableNowUsecase } from '../../domain/usecase/is_coupon_available_now_usecase';
import type { CouponServices } from './base_coupon_view_model';

/** The coupon rules' collaborators, read from the locator when first used. */
export function couponServices(): CouponServices {
  return {
    // A getter delays the lookup until the property is read and repeats it on each read, so
    // building the object resolves nothing yet.
    get isCouponAvailableNow() {
      return locator.get(IsCouponAvailableNowUsecase);
    },
    get calculateCoupon() {
      return locator.get(CalculateCouponUsecase);
    },
    applyCoupon: (cartId, discountId) => locator.get(CartSession).applyCoupon(cartId, discountId),
  };
}
