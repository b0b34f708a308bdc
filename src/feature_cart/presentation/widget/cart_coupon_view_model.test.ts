/*
 * Checks which coupons the cart section keeps, their order, when the arrow and cards appear, and
 * the apply rule with its progress text. Each case builds a cart from JSON and a view model over
 * stubbed services; filtering runs in the constructor, so the results can be read straight away.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '@/core/data_result';
import { Cart } from '@/common/data/model/cart';
import { Coupon } from '@/common/data/model/coupon';
import { Restaurant } from '@/common/data/model/restaurant';
import { CalculateCouponUsecase } from '@/common/domain/usecase/calculate_coupon_usecase';
import type { CouponServices } from '@/common/presentation/coupon/base_coupon_view_model';
import { CartCouponViewModel } from './cart_coupon_view_model';

const coupon = (discountId: number, toAmount: number | null, values: Record<string, unknown> = {}) =>
  new Coupon({ discountId, couponName: `Coupon ${discountId}`, toAmount, ...values });

const cartWith = (subtotal: number, values: Record<string, unknown> = {}) =>
  Cart.fromJson({ cartId: 'cart-1', businessEntityId: 301, businessEntityGuid: 'guid', orderTypeId: 1, subtotal, orderItems: [], ...values });

/**
 * Order type 1 makes the cart a pickup cart. The checks array is filled while the view model is
 * being constructed, so a caller that passes its own can inspect it afterwards.
 */
function viewModel(cart: Cart, coupons: Coupon[], checks: unknown[][] = []) {
  const services: CouponServices = {
    isCouponAvailableNow: {
      execute: (entry, isPickup, time) => {
        checks.push([entry.discountId, isPickup, time]);
        // Only an explicit false excludes a coupon; one that leaves the mode unset stays usable.
        return isPickup ? entry.pickup !== false : entry.delivery !== false;
      },
    },
    calculateCoupon: new CalculateCouponUsecase(),
    applyCoupon: async () => new Success(cart, 'Cart'),
  };
  return new CartCouponViewModel(cart, coupons, cart.orderTypeId === 1, new Restaurant({ timezoneOffset: -4 }), 301, 'guid', services);
}

describe('the cart coupon section', () => {
  it('keeps the coupons usable for the cart mode and time, the nearest first, ties in the restaurant order', () => {
    const checks: unknown[][] = [];
    const cart = cartWith(18, { scheduledFor: { orderRequestTime: '2025-06-05T18:00:00-04:00' } });
    // At a subtotal of 18, coupons 4 and 5 have reached their minimums and tie, 2 stands at 18 of
    // 20 and 1 at 18 of 40. Coupon 3 is dropped as not for pickup.
    const list = [coupon(1, 40), coupon(2, 20), coupon(3, 30, { pickup: false }), coupon(4, 10), coupon(5, 0)];
    const vm = viewModel(cart, list, checks);
    expect(vm.filteredCouponList.map((entry) => entry.discountId)).toEqual([4, 5, 2, 1]);
    expect(checks.every(([, isPickup, time]) => isPickup === true && time === '2025-06-05T18:00:00-04:00')).toBe(true);
    expect(vm.hasMoreCoupons).toBe(true);
    expect(vm.shownCoupons.map((entry) => entry.discountId)).toEqual([4, 5]);
  });

  it.each([
    ['three or more show the arrow', [coupon(1, 10), coupon(2, 20), coupon(4, 40)], true],
    ['two show no arrow', [coupon(1, 10), coupon(2, 20)], false],
    ['a rejected coupon does not count', [coupon(1, 10), coupon(2, 20), coupon(3, 5, { pickup: false })], false],
  ])('%s', (_case, list, arrow) => {
    expect(viewModel(cartWith(12), list).hasMoreCoupons).toBe(arrow);
  });

  it('shows no cards once a coupon is applied', () => {
    expect(viewModel(cartWith(12, { appliedCoupon: { discountId: 1 } }), [coupon(1, 10)]).shownCoupons).toEqual([]);
  });

  // The minimum prints as sent, so 20 stays "20", and a null minimum counts as 0, which any of
  // these subtotals reaches. The rounding of 12.345 happens before formatting, since
  // withOneDecimal leaves fractions as they are.
  it.each([
    [12.5, 20, false, '$12.5 / $20'],
    [12, 20.5, false, '$12.0 / $20.5'],
    [12.345, 20, false, '$12.35 / $20'],
    [25, 20, true, '$25.0 / $20'],
    [3, null, true, '$3.0 / $0'],
  ])('subtotal %s towards %s: apply %s, progress "%s"', (subtotal, toAmount, canApply, text) => {
    const vm = viewModel(cartWith(subtotal), []);
    const entry = coupon(1, toAmount);
    expect(vm.canApply(entry)).toBe(canApply);
    expect(vm.progressText(entry)).toBe(text);
  });
});
