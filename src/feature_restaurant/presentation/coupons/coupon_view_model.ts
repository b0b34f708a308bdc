import type { Cart } from '@/common/data/model/cart';
import type { Coupon } from '@/common/data/model/coupon';
import { BaseCouponViewModel, type CouponServices } from '@/common/presentation/coupon/base_coupon_view_model';
import { NumExtension } from '@/extension/num_extension';

/** What a coupon list is made for: the restaurant's coupons, judged for one mode and time. */
export interface CouponListSettings {
  readonly coupons: readonly Coupon[];
  /** The page's full list (true) or the restaurant page's strip (false). */
  readonly fullScreen: boolean;
  readonly isPickup: boolean;
  readonly businessEntityId: number;
  readonly businessEntityGuid: string;
  /** The mode's scheduled time; null for now. */
  readonly scheduledTime: string | null;
  /** The restaurant's zone offset in whole hours (0 when unknown): a coupon's weekdays are the restaurant's. */
  readonly timezoneOffsetHours?: number;
}

/** The foot of a coupon card: already the cart's, ready to apply, or the minimum still to reach. */
export type CouponCardDetails =
  | { readonly kind: 'applied' }
  | { readonly kind: 'apply' }
  | { readonly kind: 'needed'; readonly amount: string; readonly progress: number };

/** The two-decimal form of a coupon's minimum purchase, 0 when it names none. */
export function couponAmountText(coupon: Pick<Coupon, 'toAmount'>): string {
  return NumExtension.roundToTwoStr(coupon.toAmount ?? 0);
}

/**
 * The coupon cards of a restaurant (its strip and its coupon page): which
 * coupons are offered for the mode and time, how far the app's cart is from
 * each, and applying one.
 */
export class CouponViewModel extends BaseCouponViewModel {
  isPickup: boolean;
  scheduledTime: string | null;
  coupons: readonly Coupon[];
  businessEntityGuid: string;
  businessEntityId: number;
  readonly fullScreen: boolean;

  constructor(settings: CouponListSettings, services: CouponServices) {
    super(services);
    this.coupons = settings.coupons;
    this.fullScreen = settings.fullScreen;
    this.isPickup = settings.isPickup;
    this.businessEntityId = settings.businessEntityId;
    this.businessEntityGuid = settings.businessEntityGuid;
    this.scheduledTime = settings.scheduledTime;
    this.timezoneOffsetHours = settings.timezoneOffsetHours ?? 0;
  }

  /** The coupons to draw, in the restaurant's order: those offered for the mode and time. */
  availableCoupons(): Coupon[] {
    return this.coupons.filter((coupon) => this.showCoupon(coupon));
  }

  /** Whether the cart is this restaurant's. */
  isCartOfThisRestaurant(cart: Cart): boolean {
    return cart.businessEntityGuid === this.businessEntityGuid && cart.businessEntityId === this.businessEntityId;
  }

  /**
   * The card's foot for the cart (none: no cart yet). The applied coupon
   * stays "applied" even when the subtotal has since fallen below its minimum.
   */
  getCardDetails(cart: Cart | null, coupon: Coupon): CouponCardDetails {
    if (cart !== null && this.isCartOfThisRestaurant(cart)) {
      if (cart.appliedCoupon !== null && (cart.appliedCoupon.discountId ?? 0) === coupon.discountId) return { kind: 'applied' };
      if (this.getSubtotal(cart) >= (coupon.toAmount ?? 0)) return { kind: 'apply' };
    }
    return { kind: 'needed', amount: couponAmountText(coupon), progress: cart === null ? 0 : this.getPercentNeeded(cart, coupon) };
  }
}
