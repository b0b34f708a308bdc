import type { DataResult } from '../../../core/data_result';
import { NumExtension } from '../../../extension/num_extension';
import type { Cart } from '../../data/model/cart';
import type { Coupon } from '../../data/model/coupon';
import { CalculateCouponSubtotalUsecase } from '../../domain/usecase/calculate_coupon_subtotal_usecase';
import type { CalculateCouponUsecase } from '../../domain/usecase/calculate_coupon_usecase';
import type { IsCouponAvailableNowUsecase } from '../../domain/usecase/is_coupon_available_now_usecase';

/** What the coupon rules reach beyond the view model. */
export interface CouponServices {
  readonly isCouponAvailableNow: Pick<IsCouponAvailableNowUsecase, 'execute'>;
  readonly calculateCoupon: Pick<CalculateCouponUsecase, 'execute'>;
  /** Applies the coupon through the cart session, which takes the answered cart. */
  applyCoupon(cartId: string, discountId: number): Promise<DataResult<Cart>>;
}

const unset = (name: string) => () => {
  throw new Error(`BaseCouponViewModel.${name} is used before its host set it.`);
};

/**
 * The coupon rules the restaurant's coupon cards and the cart's coupon
 * section share: whether a coupon is offered now, how far the cart is
 * towards it, and applying it (asking first when another is applied).
 */
export abstract class BaseCouponViewModel {
  showProgress: () => void = unset('showProgress');
  hideProgress: () => void = unset('hideProgress');
  showErrorModalCallback: (applied: Coupon, coupon: Coupon, cart: Cart) => void = unset('showErrorModalCallback');
  showErrorMessage: (message: string) => void = unset('showErrorMessage');

  abstract isPickup: boolean;
  abstract scheduledTime: string | null;
  abstract coupons: readonly Coupon[];
  abstract businessEntityGuid: string;
  abstract businessEntityId: number;
  /** The restaurant's zone offset in hours (0 when unknown): coupon weekdays are the restaurant's. */
  timezoneOffsetHours = 0;

  constructor(private readonly services: CouponServices) {}

  showCoupon(coupon: Coupon): boolean {
    return this.services.isCouponAvailableNow.execute(coupon, this.isPickup, this.scheduledTime, this.timezoneOffsetHours);
  }

  getPercentNeeded(cart: Cart, coupon: Coupon): number {
    return this.services.calculateCoupon.execute(coupon, cart, this.businessEntityGuid, this.businessEntityId);
  }

  getSubtotal(cart: Cart): number {
    return NumExtension.roundToTwo(new CalculateCouponSubtotalUsecase().execute(cart));
  }

  async applyCoupon(cart: Cart, coupon: Coupon): Promise<void> {
    const applied = cart.appliedCoupon;
    if (applied !== null && applied.discountId !== coupon.discountId) {
      this.showErrorModalCallback(applied, coupon, cart);
      return;
    }
    await this.addCouponToCart(cart, coupon);
  }

  async addCouponToCart(cart: Cart, coupon: Coupon): Promise<void> {
    this.showProgress();
    let result: DataResult<Cart>;
    try {
      result = await this.services.applyCoupon(cart.cartId ?? '', coupon.discountId ?? 0);
    } finally {
      this.hideProgress();
    }
    if (result.isFailure()) this.showErrorMessage(result.message);
  }
}
