/*
 * Runs the coupon cards on a real navigator against an apply service that answers only when the
 * test tells it to. A test shows the strip, clicks, and settles the waiting request through the
 * pending list; a successful answer stores its cart in the app's holder, which redraws the cards.
 * Dialogs and sheets come and go on a fake frame clock, so checks on the routes follow a run of
 * that clock. Setup starts each test with an empty list and freshly installed services.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { Cart } from '@/common/data/model/cart';
import { Coupon } from '@/common/data/model/coupon';
import { CalculateCouponUsecase } from '@/common/domain/usecase/calculate_coupon_usecase';
import { IsCouponAvailableNowUsecase } from '@/common/domain/usecase/is_coupon_available_now_usecase';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import type { CouponServices } from '@/common/presentation/coupon/base_coupon_view_model';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { routeNames } from '@/core/route_names';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { conflictingCouponsMessage, CouponsWidget } from './coupons_widget';

/**
 * Spread into both coupons, so no weekday rules either of them out.
 */
const everyDay = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };
const small = new Coupon({ discountId: 1, couponName: '$2 off over $10', toAmount: 10, ...everyDay });
const large = new Coupon({ discountId: 2, couponName: '15% off over $20', toAmount: 20, ...everyDay });
/**
 * The subtotal of 26 is above both minimums, 10 and 20, so a card under this cart can offer
 * "Apply"; null gives a cart with no coupon applied.
 */
const cartWith = (applied: Coupon | null) =>
  Cart.fromJson({ cartId: 'c-1', businessEntityId: 7, businessEntityGuid: 'rt-7', subtotal: 26, orderItems: [], appliedCoupon: applied?.toJson() ?? null });

/**
 * An apply request still waiting; answering it settles the promise that applyCoupon returned.
 */
interface Pending {
  readonly discountId: number;
  readonly answer: (result: DataResult<Cart>) => Promise<void>;
}

let pending: Pending[];
let restore: (() => void)[];
/**
 * One clock serves all the tests: setup installs it as the frame scheduler and teardown undoes
 * that.
 */
const frames = new FakeFrameScheduler();

/**
 * The clock stands at 16:00 UTC, which is noon at the strip's offset of -4 hours, so availability
 * doesn't depend on when the tests run.
 */
function services(): CouponServices {
  return {
    isCouponAvailableNow: new IsCouponAvailableNowUsecase(() => new Date('2024-06-05T16:00:00Z')),
    calculateCoupon: new CalculateCouponUsecase(),
    // The promise stays open until the test answers it, which leaves time to look at the loading
    // dialog.
    applyCoupon: (_cartId, discountId) =>
      new Promise<DataResult<Cart>>((resolve) => {
        pending.push({
          answer: async (result) => {
            // Like the cart session, the change takes its answered cart as the app's.
            if (result.isSuccess()) AppDataHolder.getInstance().cart = result.value;
            // Resolved after the holder has the new cart, so code that continues from the result
            // finds it there. A failure skips the store and leaves the old cart.
            resolve(result);
          },
          discountId,
        });
      }),
  };
}

beforeEach(() => {
  pending = [];
  AppDataHolder.installServices({
    preferences: () => ({ getPreferredAddressJson: () => null, setPreferredAddressJson: () => {}, setCartId: async () => {}, setAccessToken: async () => {}, setRefreshToken: async () => {} }),
    cartBroadcast: () => ({ refreshCart: () => {} }),
    analytics: () => ({ registerSuperProperty: () => {} }),
    dinerEmailChannel: () => ({ invokeMethod: async () => null }),
  });
  // Each install returns its own undo, kept for teardown so that nothing installed here reaches
  // another test file's code.
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Pushes the page before rendering, so the host has a route to draw at once, and returns the
 * navigator so a test can read its routes.
 */
function showStrip(): Navigator {
  const navigator = new Navigator();
  navigator.push(
    new PageRoute({
      name: routeNames.restaurantDetailModal,
      // A rebuild makes new services, but the widget keeps the view model of its first build;
      // either way requests land in the same pending list.
      builder: () => (
        <CouponsWidget
          coupons={[small, large]}
          fullScreen={false}
          isPickup
          screenName={routeNames.restaurantDetailModal}
          businessEntityId={7}
          businessEntityGuid="rt-7"
          scheduledTime={null}
          timezoneOffsetHours={-4}
          services={services()}
        />
      ),
    }),
  );
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  return navigator;
}

/**
 * Finds a card by its label, which keeps the coupon's own spelling; the name drawn on the card is
 * upper-cased.
 */
const card = (name: string) => screen.getByRole('listitem', { name });
/**
 * Moves the fake clock on by 1000 inside act, so timers and animations due by then have run and
 * React has drawn the outcome.
 */
const settle = () => act(() => frames.elapse(1000));

describe('CouponsWidget', () => {
  it('applies under the loading dialog, which goes by its own identity, and the card shows the applied coupon', async () => {
    AppDataHolder.getInstance().cart = cartWith(null);
    const navigator = showStrip();
    act(() => fireEvent.click(within(card('$2 off over $10')).getByRole('button', { name: 'Apply' })));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // A sheet that comes over the dialog meanwhile stays when the dialog goes.
    act(() => showOrvanaModal(navigator, <p>Meanwhile</p>, 'meanwhile_sheet'));
    // Awaiting act lets the steps that follow the resolved promise finish before the clock moves.
    await act(() => pending[0]!.answer(new Success(cartWith(small))));
    settle();
    // The dialog lay between these two routes, so closing whatever was on top would have removed
    // the sheet instead.
    expect(navigator.routes.map((route) => route.name)).toEqual([routeNames.restaurantDetailModal, 'meanwhile_sheet']);
    act(() => navigator.pop());
    settle();
    expect(within(card('$2 off over $10')).getByText('Discount Applied')).toBeTruthy();
    expect(within(card('15% off over $20')).getByRole('button', { name: 'Apply' })).toBeTruthy();
  });

  it('asks before replacing: "Cancel" keeps the applied coupon, "Replace" sends the new one', async () => {
    AppDataHolder.getInstance().cart = cartWith(small);
    const navigator = showStrip();
    // Used for both rounds, since the sheet found in the first is gone once "Cancel" closes it.
    const askToReplace = () => {
      act(() => fireEvent.click(within(card('15% off over $20')).getByRole('button', { name: 'Apply' })));
      settle();
      return screen.getByRole('dialog', { name: 'Conflicting Coupons' });
    };
    let sheet = askToReplace();
    expect(navigator.currentRoute?.name).toBe(routeNames.couponErrorModal);
    // Trimmed because the query compares against text already stripped of outer blanks, so the
    // message's trailing blank would never match.
    expect(within(sheet).getByText(conflictingCouponsMessage.trim())).toBeTruthy();
    expect(within(sheet).getByText('$2 off over $10')).toBeTruthy();
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })));
    settle();
    // No request was made: applying waits for "Replace".
    expect(pending).toEqual([]);
    expect(navigator.routes.length).toBe(1);

    sheet = askToReplace();
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Replace' })));
    settle();
    // The id is the new coupon's, 2, not that of the applied one, 1.
    expect(pending.map((request) => request.discountId)).toEqual([2]);
    await act(() => pending[0]!.answer(new Success(cartWith(large))));
    settle();
    expect(navigator.routes.length).toBe(1);
    expect(within(card('15% off over $20')).getByText('Discount Applied')).toBeTruthy();
  });

  it('shows a refusal on an error sheet with "Cancel", the cart as it was', async () => {
    AppDataHolder.getInstance().cart = cartWith(null);
    const navigator = showStrip();
    act(() => fireEvent.click(within(card('15% off over $20')).getByRole('button', { name: 'Apply' })));
    await act(() => pending[0]!.answer(new Failure('This coupon is not available.')));
    settle();
    // The loading dialog has gone and the error sheet stands directly over the page.
    expect(navigator.routes.map((route) => route.name)).toEqual([routeNames.restaurantDetailModal, routeNames.errorMessageModal]);
    const sheet = screen.getByRole('dialog', { name: 'This coupon is not available.' });
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })));
    settle();
    expect(navigator.routes.length).toBe(1);
    expect(AppDataHolder.getInstance().cart?.appliedCoupon).toBeNull();
  });

  // Stores no cart, so it relies on the holder having none. The amount shown is then the full
  // minimum, and a progress of 0 rounds to a ring value of 0.
  it('without a cart shows each minimum over "Needed" with an empty ring, and no "Apply"', () => {
    showStrip();
    expect(within(card('15% off over $20')).getByText('$20.00')).toBeTruthy();
    expect(within(card('15% off over $20')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.queryAllByRole('button', { name: 'Apply' })).toEqual([]);
  });
});
