import type { Cart } from '@/common/data/model/cart';
import type { Coupon } from '@/common/data/model/coupon';
import type { Restaurant } from '@/common/data/model/restaurant';
import { BaseCouponViewModel, type CouponServices } from '@/common/presentation/coupon/base_coupon_view_model';

/** The number in its plain form, with at least one decimal: 12 gives "12.0", 12.5 "12.5", 12.35 "12.35". */
function withOneDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The cart's coupon section: the restaurant's coupons usable for this cart's
 * mode and time, the nearest to its minimum first. Made afresh from the
 * current cart on every build of the cart screen.
 */
export class CartCouponViewModel extends BaseCouponViewModel {
  isPickup: boolean;
  /** The cart's time, which the coupons must be usable at; null for as soon as possible. */
  scheduledTime: string | null;
  coupons: readonly Coupon[];
  businessEntityGuid: string;
  businessEntityId: number;
  readonly filteredCouponList: readonly Coupon[];

  constructor(
    readonly cart: Cart,
    coupons: readonly Coupon[],
    isPickup: boolean,
    readonly restaurant: Restaurant,
    businessEntityId: number,
    businessEntityGuid: string,
    services: CouponServices,
  ) {
    super(services);
    this.coupons = coupons;
    this.isPickup = isPickup;
    this.scheduledTime = cart.scheduledFor?.orderRequestTime ?? null;
    this.businessEntityId = businessEntityId;
    this.businessEntityGuid = businessEntityGuid;
    this.timezoneOffsetHours = restaurant.timezoneOffset ?? 0;
    this.filteredCouponList = this.filterCoupons();
  }

  /** The coupons usable in the cart's mode at its time (now when none), by progress, highest first. */
  private filterCoupons(): readonly Coupon[] {
    const available = this.coupons.filter((coupon) => this.showCoupon(coupon));
    // A stable sort: coupons at the same progress keep the restaurant's order.
    return available
      .map((coupon) => ({ coupon, progress: this.getPercentNeeded(this.cart, coupon) }))
      .sort((a, b) => b.progress - a.progress)
      .map((entry) => entry.coupon);
  }

  get hasMoreCoupons(): boolean {
    return this.filteredCouponList.length > 2;
  }

  /** The cards shown: none once a coupon is applied, else the first two. */
  get shownCoupons(): readonly Coupon[] {
    return this.cart.appliedCoupon === null ? this.filteredCouponList.slice(0, 2) : [];
  }

  /** Whether the cart's discountable subtotal reaches the coupon's minimum. */
  canApply(coupon: Coupon): boolean {
    return this.getSubtotal(this.cart) >= (coupon.toAmount ?? 0);
  }

  /** "$12.5 / $20": the discountable subtotal, with at least one decimal, and the minimum as sent. */
  progressText(coupon: Coupon): string {
    return `$${withOneDecimal(this.getSubtotal(this.cart))} / $${String(coupon.toAmount ?? 0)}`;
  }
}
