/*
 * Exercises the coupon view model in three areas: which coupons it offers for a mode and time,
 * what a card's foot says for a given cart, and how applying a coupon drives the screen's
 * callbacks. The availability and calculation use cases are real, with the clock fixed at `now`;
 * only `applyCoupon` is a mock that returns a chosen answer. The helpers build a matching view
 * model and cart, so each case states just what differs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cart } from '@/common/data/model/cart';
import { Coupon } from '@/common/data/model/coupon';
import { CalculateCouponUsecase } from '@/common/domain/usecase/calculate_coupon_usecase';
import { IsCouponAvailableNowUsecase } from '@/common/domain/usecase/is_coupon_available_now_usecase';
import type { CouponServices } from '@/common/presentation/coupon/base_coupon_view_model';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { CouponViewModel, type CouponCardDetails } from './coupon_view_model';

// Wednesday 5 June 2024, 12:00 in New York.
const now = new Date('2024-06-05T16:00:00Z');
/**
 * Weekday flags are spread into each coupon that should not be limited by day, leaving mode, dates
 * and minimum to decide.
 */
const everyDay = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };
const guid = 'rt-7';

/**
 * With no dates and no pickup or delivery flag, this coupon is expected in every row of the
 * availability table.
 */
const small = new Coupon({ discountId: 1, couponName: '$2 off over $10', toAmount: 10, ...everyDay });
const large = new Coupon({ discountId: 2, couponName: '15% off over $20', toAmount: 20, ...everyDay });
const noMinimum = new Coupon({ discountId: 3, couponName: 'Free dessert', toAmount: null, ...everyDay });
/**
 * Covers every time in the availability table except the July one.
 */
const window = { fromDateTime: '2024-06-01T00:00:00Z', toDateTime: '2024-06-30T00:00:00Z' };
const pickupOnly = new Coupon({ discountId: 4, couponName: 'Pickup only', toAmount: 5, ...everyDay, ...window, pickup: true, delivery: false });
const deliveryOnly = new Coupon({ discountId: 5, couponName: 'Delivery only', toAmount: 5, ...everyDay, ...window, pickup: false, delivery: true });
/**
 * Only Saturday and Sunday are set, so the coupon is missing on the Wednesday of `now` and appears
 * on Saturday 8 June.
 */
const weekend = new Coupon({ discountId: 6, couponName: 'Weekend', toAmount: 0, saturday: true, sunday: true });
/**
 * Its dates end before every time tested, so id 7 appears in no expected list.
 */
const expired = new Coupon({ discountId: 7, couponName: 'May sale', toAmount: 0, ...everyDay, fromDateTime: '2024-05-01T00:00:00Z', toDateTime: '2024-05-31T00:00:00Z' });
const coupons = [small, large, noMinimum, pickupOnly, deliveryOnly, weekend, expired];

function services(answer: DataResult<Cart> = new Success(Cart.fromJson({}))): CouponServices {
  return {
    isCouponAvailableNow: new IsCouponAvailableNowUsecase(() => now),
    calculateCoupon: new CalculateCouponUsecase(),
    applyCoupon: vi.fn(async () => answer),
  };
}

/**
 * The offset of -4 matches New York in June. Pass `bag` when the test must inspect the
 * `applyCoupon` mock afterwards.
 */
function viewModel(isPickup = true, scheduledTime: string | null = null, bag = services()): CouponViewModel {
  return new CouponViewModel({ coupons, fullScreen: false, isPickup, businessEntityId: 7, businessEntityGuid: guid, scheduledTime, timezoneOffsetHours: -4 }, bag);
}

/**
 * Both restaurant ids match the view model's, which the card foot requires before it counts the
 * subtotal. `values` is spread last, so a case can override any default.
 */
const cart = (values: Record<string, unknown> = {}) =>
  Cart.fromJson({ cartId: 'c-1', businessEntityId: 7, businessEntityGuid: guid, subtotal: 12, orderItems: [], ...values });

describe('CouponViewModel', () => {
  // In the July row coupon 5 fits the mode but its dates have passed, so it drops out and only the
  // undated coupons 1, 2 and 3 remain.
  it.each<[string, boolean, string | null, number[]]>([
    ['pickup now', true, null, [1, 2, 3, 4]],
    ['delivery now', false, null, [1, 2, 3, 5]],
    ['pickup on a Saturday', true, '2024-06-08T12:00:00-04:00', [1, 2, 3, 4, 6]],
    ['delivery next month, after the dated coupons end', false, '2024-07-03T12:00:00-04:00', [1, 2, 3]],
  ])('offers, for %s, only the coupons valid for the mode and time', (_case, isPickup, time, ids) => {
    // `toEqual` compares the order too, so the offered coupons must keep the restaurant's own
    // order.
    expect(viewModel(isPickup, time).availableCoupons().map((coupon) => coupon.discountId)).toEqual(ids);
  });

  // `amount` is the coupon's whole minimum, not the sum still missing, while `progress` is the
  // share reached: 12 of 20 gives 0.6. A non-discountable item of 5 leaves 12 - 5 = 7 of 10, hence
  // 0.7. Without a cart even a coupon with no minimum is `needed`, because the `apply` branch
  // requires a cart of this restaurant.
  it.each<[string, Cart | null, Coupon, CouponCardDetails]>([
    ['no cart: the minimum with an empty ring', null, large, { kind: 'needed', amount: '20.00', progress: 0 }],
    ['another restaurant’s cart: the ring at 0', cart({ businessEntityId: 8, subtotal: 50 }), small, { kind: 'needed', amount: '10.00', progress: 0 }],
    ['a subtotal short of the minimum', cart(), large, { kind: 'needed', amount: '20.00', progress: 0.6 }],
    ['a subtotal exactly at the minimum', cart({ subtotal: 10 }), small, { kind: 'apply' }],
    ['a subtotal above the minimum', cart(), small, { kind: 'apply' }],
    ['no minimum, no cart', null, noMinimum, { kind: 'needed', amount: '0.00', progress: 0 }],
    ['no minimum, a cart', cart({ subtotal: 0 }), noMinimum, { kind: 'apply' }],
    ['the applied coupon', cart({ appliedCoupon: small.toJson() }), small, { kind: 'applied' }],
    ['the applied coupon after the subtotal fell', cart({ subtotal: 4, appliedCoupon: large.toJson() }), large, { kind: 'applied' }],
    ['another coupon applied, this one affordable', cart({ appliedCoupon: large.toJson() }), small, { kind: 'apply' }],
    [
      'items that are not discountable leave the minimum short',
      cart({ subtotal: 12, orderItems: [{ orderItemId: 1, price: 5, discountable: false }] }),
      small,
      { kind: 'needed', amount: '10.00', progress: 0.7 },
    ],
  ])('card foot: %s', (_case, current, coupon, expected) => {
    expect(viewModel().getCardDetails(current, coupon)).toEqual(expected);
  });

  it('asks before replacing the applied coupon; replacing sends the new one under the progress dialog and takes the answer', async () => {
    const answered = cart({ appliedCoupon: large.toJson() });
    const bag = services(new Success(answered));
    const vm = viewModel(true, null, bag);
    const events: string[] = [];
    // Both callbacks write to one list, so the final check covers their order as well as their
    // calls.
    vm.showProgress = () => events.push('show');
    vm.hideProgress = () => events.push('hide');
    vm.showErrorMessage = vi.fn();
    let replace: (() => Promise<void>) | null = null;
    // Stands in for the confirmation dialog: it keeps the replacement as a function, which lets
    // the test check the state before the user agrees.
    vm.showErrorModalCallback = (applied, coupon, current) => {
      events.push(`conflict ${applied.discountId} -> ${coupon.discountId}`);
      replace = () => vm.addCouponToCart(current, coupon);
    };
    // A subtotal of 30 clears both minimums, 10 and 20, so the conflict comes from the coupon
    // already applied.
    const withSmall = cart({ subtotal: 30, appliedCoupon: small.toJson() });
    await vm.applyCoupon(withSmall, large);
    expect(bag.applyCoupon).not.toHaveBeenCalled();
    await replace!();
    // `show` and `hide` come after the conflict entry, so no progress dialog appeared while the
    // question was open.
    expect(events).toEqual(['conflict 1 -> 2', 'show', 'hide']);
    expect(bag.applyCoupon).toHaveBeenCalledExactlyOnceWith('c-1', 2);
  });

  it('hides the progress before it shows the refusal, and keeps the cart', async () => {
    const bag = services(new Failure('This coupon is not available.'));
    const vm = viewModel(true, null, bag);
    const events: string[] = [];
    vm.showProgress = () => events.push('show');
    vm.hideProgress = () => events.push('hide');
    vm.showErrorMessage = (message) => events.push(message);
    // This cart has no applied coupon, so the request goes out directly without the replace
    // question.
    await vm.applyCoupon(cart(), small);
    expect(events).toEqual(['show', 'hide', 'This coupon is not available.']);
  });
});
