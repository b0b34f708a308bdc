/*
 * Runs the coupon rules of BaseCouponViewModel on a small concrete subclass, with the real
 * availability and calculation use cases and a stubbed apply request. Each test gets a fresh view
 * model, services and event list from the harness, whose argument decides how the request is
 * answered. Carts come from one helper that fills in defaults, so a case names just the fields it
 * depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, Success, type DataResult } from '../../../core/data_result';
import { Cart } from '../../data/model/cart';
import { Coupon } from '../../data/model/coupon';
import { CalculateCouponUsecase } from '../../domain/usecase/calculate_coupon_usecase';
import { IsCouponAvailableNowUsecase } from '../../domain/usecase/is_coupon_available_now_usecase';
import { BaseCouponViewModel, type CouponServices } from './base_coupon_view_model';

class SampleCouponViewModel extends BaseCouponViewModel {
  isPickup = true;
  scheduledTime: string | null = null;
  coupons: readonly Coupon[] = [];
  /**
   * The cart helper uses the same guid and id; the progress case with id 8 breaks that match and
   * expects 0.
   */
  businessEntityGuid = 'rt-7';
  businessEntityId = 7;
}

/**
 * With the helper's subtotal of 12, a minimum of 20 gives 12 / 20 = 0.6, while a minimum of 0
 * counts as fully reached and gives 1.
 */
const couponA = new Coupon({ discountId: 1, couponName: 'A', toAmount: 20 });
const couponB = new Coupon({ discountId: 2, couponName: 'B', toAmount: 0 });

/**
 * The clock is fixed on a Monday, 15:00 UTC, so weekday checks do not depend on the day of the
 * run. The request and both progress callbacks write to one list, which makes their relative order
 * testable.
 */
function harness(answer: DataResult<Cart>) {
  const events: string[] = [];
  const services: CouponServices = {
    isCouponAvailableNow: new IsCouponAvailableNowUsecase(() => new Date('2024-05-06T15:00:00Z')),
    calculateCoupon: new CalculateCouponUsecase(),
    applyCoupon: vi.fn(async () => {
      events.push('request');
      return answer;
    }),
  };
  const vm = new SampleCouponViewModel(services);
  // The base class callbacks throw until they are replaced, so they must be set before a coupon is
  // applied.
  vm.showProgress = () => events.push('show');
  vm.hideProgress = () => events.push('hide');
  vm.showErrorModalCallback = vi.fn();
  vm.showErrorMessage = vi.fn();
  return { vm, services, events };
}

const cart = (values: Record<string, unknown> = {}) =>
  Cart.fromJson({ cartId: 'c-1', businessEntityId: 7, businessEntityGuid: 'rt-7', subtotal: 12, orderItems: [], ...values });

describe('BaseCouponViewModel', () => {
  it('asks before replacing another applied coupon and sends nothing', async () => {
    const { vm, services } = harness(new Success(cart()));
    const withA = cart({ appliedCoupon: couponA.toJson() });
    await vm.applyCoupon(withA, couponB);
    expect(vm.showErrorModalCallback).toHaveBeenCalledWith(withA.appliedCoupon, couponB, withA);
    expect(services.applyCoupon).not.toHaveBeenCalled();
  });

  it.each([
    ['no coupon applied', cart()],
    ['the same coupon applied again', cart({ appliedCoupon: couponA.toJson() })],
  ])('applies with %s and takes the answered cart', async (_case, current) => {
    const answered = cart({ discountAll: 2 });
    const { vm, services, events } = harness(new Success(answered));
    await vm.applyCoupon(current, couponA);
    expect(services.applyCoupon).toHaveBeenCalledWith('c-1', 1);
    expect(events).toEqual(['show', 'request', 'hide']);
  });

  it('removes the progress and shows the message of a refused coupon', async () => {
    const { vm, services, events } = harness(new Failure('Coupon expired'));
    // Calling addCouponToCart directly skips the check for another applied coupon. The missing
    // cart id and discount id go out as '' and 0.
    await vm.addCouponToCart(cart({ cartId: null }), new Coupon({}));
    expect(services.applyCoupon).toHaveBeenCalledWith('', 0);
    expect(events).toEqual(['show', 'request', 'hide']);
    expect(vm.showErrorMessage).toHaveBeenCalledWith('Coupon expired');
  });

  it.each([
    ['12 of 20', cart(), couponA, 0.6],
    ['no minimum', cart(), couponB, 1],
    ['another restaurant', cart({ businessEntityId: 8 }), couponA, 0],
  ])('progress: %s', (_case, current, coupon, expected) => {
    const { vm } = harness(new Success(cart()));
    expect(vm.getPercentNeeded(current, coupon)).toBe(expected);
  });

  it('offers a coupon by the weekday of the restaurant and rounds the subtotal to cents', () => {
    const { vm } = harness(new Success(cart()));
    expect(vm.showCoupon(new Coupon({ monday: true }))).toBe(true);
    expect(vm.showCoupon(new Coupon({ tuesday: true }))).toBe(false);
    // 02:00 UTC on Tuesday with an offset of -5 hours is 21:00 on Monday at the restaurant, so the
    // Monday coupon is still offered.
    vm.scheduledTime = '2024-05-07T02:00:00Z';
    vm.timezoneOffsetHours = -5;
    expect(vm.showCoupon(new Coupon({ monday: true }))).toBe(true);
    expect(vm.getSubtotal(cart({ subtotal: 12.345 }))).toBe(12.35);
  });
});
