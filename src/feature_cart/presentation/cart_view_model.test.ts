/*
 * Tests the cart's view model, and the checkout subtitle, against services held in memory. A world
 * bundles a view model with recorders for its calls, update bodies, analytics events and error
 * sheets; tests drive the view model and compare what was recorded. Frames come from a fake
 * scheduler that is installed around each test, so work that waits for a frame runs only when a
 * test pumps one. Most groups begin from a loaded cart with an empty call trail, while the loading
 * tests start the view model themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { map, of, Subject, throwError, type Observable } from 'rxjs';
import type { EventProperties } from '@/analytics/event_property_key';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, successWithoutValue, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Address } from '@/common/data/model/address';
import { Cart, CartOrderItem } from '@/common/data/model/cart';
import type { CartRequestBody } from '@/common/data/repository/cart_repository';
import { Coupon } from '@/common/data/model/coupon';
import { DinerInfo } from '@/common/data/model/diner_info';
import { OrderingTime } from '@/common/data/model/ordering_time';
import { Restaurant, type RestaurantValues } from '@/common/data/model/restaurant';
import { DeliverySettings, NextOpening, PickupSettings } from '@/common/data/model/restaurant_summary';
import type { RestaurantMenuRules } from '@/common/presentation/restaurant/restaurant_detail_view_model_mixin';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import type { RestaurantDetail } from '@/feature_restaurant';
import { checkoutSubtitle } from './checkout_subtitle';
import type { CartAppData, CartServices } from './cart_services';
import { CartViewModel, type CartScreenCallbacks } from './cart_view_model';

const now = new Date('2025-06-04T16:30:00Z'); // 12:30 in New York
/**
 * Spans the fixed time above: 12:30 at offset -4 lies between 10:00 and 22:00, so the restaurant
 * is open in both modes by default.
 */
const openNow = [new NextOpening({ from: '2025-06-04T10:00:00-04:00', to: '2025-06-04T22:00:00-04:00' })];

/**
 * A restaurant that takes both pickup and delivery. The minimums differ, 15 and 25, so a test can
 * tell which mode was used. The given values are spread last and win over the defaults.
 */
function restaurant(values: Partial<RestaurantValues> = {}): Restaurant {
  return new Restaurant({
    businessEntityId: 301,
    businessEntityGuid: 'guid-301',
    businessName: 'Corner Slice',
    orderingEnabled: true,
    pickupEnabled: true,
    deliveryEnabled: true,
    pickupSettings: new PickupSettings({ pickupEstimate: 15, pickupScheduledOrdersEnabled: true, pickupOrderMinimumAmount: 15 }),
    deliverySettings: new DeliverySettings({ deliveryEstimate: 30, deliveryScheduledOrdersEnabled: true, deliveryOrderMinimumAmount: 25, deliveryZones: [] }),
    nextStoreOpenings: openNow,
    nextDeliveryOpenings: openNow,
    coupons: [],
    timezoneOffset: -4,
    ...values,
  });
}

const line = (orderItemId: number, values: Record<string, unknown> = {}) =>
  CartOrderItem.fromJson({ orderItemId, menuItemId: 900 + orderItemId, menuItemName: `Item ${orderItemId}`, quantity: 1, price: 10, ...values });

/**
 * A pickup cart with a single line, whose restaurant ids match the default restaurant. Each call
 * builds a new object, so toBe can prove that one particular cart was taken and not an equal one.
 */
const cartOf = (values: Record<string, unknown> = {}) =>
  Cart.fromJson({
    cartId: 'cart-1',
    businessEntityId: 301,
    businessEntityGuid: 'guid-301',
    orderTypeId: 1,
    orderItems: [line(1).toJson()],
    ...values,
  });

const address = new Address({ street: '10 Tremont St', city: 'Boston', state: 'MA', zipcode: '02108', countryId: 1, latitude: 42.35, longitude: -71.06 });
const detail = (value: Restaurant): DataResult<RestaurantDetail> => new Success({ isDataCached: false, restaurant: value }, 'RestaurantDetail');

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
// The scheduler has to be in place before a view model is built and started, and the returned
// function puts the former one back after the test.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/**
 * Runs pending work that alternates between promises and frames. Each round lets microtasks run
 * and then pumps one frame; five rounds cover the chains tested here, and a longer chain would
 * need more.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await Promise.resolve();
    frames.pumpFrame();
  }
};

interface WorldOptions {
  /**
   * Left out means the default cart; null means that the app holds no cart.
   */
  cart?: Cart | null;
  diner?: DinerInfo | null;
  cartAnswer?: () => Observable<DataResult<Cart>>;
  restaurantAnswer?: () => Observable<DataResult<RestaurantDetail>>;
  /**
   * The one answer given to each change of the cart, including the retries. Deleting the whole
   * cart has its own answer below.
   */
  change?: DataResult<Cart>;
  deleteCart?: DataResult<void>;
  /**
   * Independent of the cart above: a world without a cart still has a stored id unless a test says
   * otherwise.
   */
  storedCartId?: string;
  /**
   * Whether the checkout page is taken to lie over the cart when a sign-in arrives.
   */
  checkoutAbove?: boolean;
}

/**
 * Builds the view model with its services and callbacks but does not start it, so a test can still
 * hold answers back or change the app's state before loading begins.
 */
function world(options: WorldOptions = {}) {
  // Service calls and screen callbacks are written to one list, so a test can check their order
  // across both.
  const trail: string[] = [];
  const bodies: CartRequestBody[] = [];
  const events: { key: string; properties: EventProperties }[] = [];
  const errorSheets: ErrorModalRequest[] = [];
  // A plain subject, which does not replay. Changing appData.cart announces nothing by itself; a
  // test has to call next for that.
  const cartChanges = new Subject<Cart | null>();
  const signIns = new Subject<void>();
  // The cart is compared with undefined because ?? would turn an explicit null into the default
  // cart.
  const appData: { cart: Cart | null; diner: CartAppData["diner"] } = { cart: options.cart === undefined ? cartOf() : options.cart, diner: options.diner ?? null };
  // Like the cart session, a read or a change takes its answered cart as the app's.
  const taken = <T extends DataResult<Cart>>(result: T): T => {
    // A failed result leaves the app's cart as it was, which the tests on failing changes rely on.
    if (result.isSuccess()) appData.cart = result.value;
    return result;
  };
  const change = async (name: string, ...args: unknown[]) => {
    // Written before the answer is given, so a call shows up in the trail even when its result is
    // a failure.
    trail.push(`${name} ${args.join(' ')}`);
    return taken(options.change ?? new Success(cartOf(), 'Cart'));
  };
  // Each menu group counts as available here, so availability does not affect these tests.
  const menuRules: RestaurantMenuRules = {
    isMenuGroupAvailableNow: { execute: () => true },
    menuGroupAvailableHours: { execute: () => '' },
    nextOpeningDate: { execute: () => '' },
    now: () => now,
  };
  const services: CartServices = {
    getCartDetails: {
      execute: (cartId) => {
        trail.push(`cart details ${cartId}`);
        // The answered cart becomes the app's cart before the view model receives the result. The
        // map is applied per emission, so it also holds for a subject that answers later.
        return (options.cartAnswer?.() ?? of(new Success(options.cart ?? cartOf(), 'Cart'))).pipe(map(taken));
      },
    },
    getRestaurantDetail: {
      execute: (id, guid, opts) => {
        // The cache option is part of the entry, so a test can tell a request to the backend from
        // one that may be answered by the cache.
        trail.push(`restaurant ${id} ${guid} cache ${String(opts?.shouldCache)}`);
        return options.restaurantAnswer?.() ?? of(detail(restaurant()));
      },
    },
    updateOrderItemQuantity: { execute: (cartId, id, quantity) => change('quantity', cartId, id, quantity) },
    deleteOrderItem: { execute: (cartId, id) => change('delete line', cartId, id) },
    deleteCart: {
      execute: async (cartId) => {
        trail.push(`delete cart ${cartId}`);
        const result = options.deleteCart ?? successWithoutValue();
        // Only a successful deletion empties the app's cart.
        if (result.isSuccess()) appData.cart = null;
        return result;
      },
    },
    deleteCoupon: { execute: (cartId) => change('delete coupon', cartId) },
    applyPromo: { execute: (cartId, code) => change('promo', cartId, JSON.stringify(code)) },
    updateCart: {
      execute: async (body) => {
        // Updates are recorded here and not in the trail, since the tests compare the full request
        // body.
        bodies.push(body);
        return taken(options.change ?? new Success(cartOf(), 'Cart'));
      },
    },
    isCouponAvailableNow: { execute: (coupon, isPickup) => (isPickup ? coupon.pickup !== false : coupon.delivery !== false) },
    // The same object is returned each time, so a test can swap w.appData.cart later and the view
    // model sees the new one.
    appData: () => appData,
    cartChanges: () => cartChanges,
    signIns: () => signIns,
    storedCartId: () => options.storedCartId ?? 'cart-1',
    // The wire name is recorded, so the tests check the name that is sent and not the enum member.
    logEvent: (key, properties) => void events.push({ key: key.wireName, properties }),
    debugLog: (text) => void trail.push(`debug ${text}`),
    menuRules,
    now: () => now,
  };
  const viewModel = new CartViewModel(services);
  const callbacks: CartScreenCallbacks = {
    showDistanceErrorCallback: (shown) => void trail.push(`distance ${shown.getAddressStr()}`),
    showMinNotMetErrorCallback: (minimum) => void trail.push(`minimum ${minimum}`),
    loginCallback: () => void trail.push('sign in'),
    openCheckoutScreen: () => void trail.push('checkout'),
    popUntilCart: () => void trail.push('pop until cart'),
    isCheckoutAboveCart: () => options.checkoutAbove ?? false,
  };
  // The callbacks and the error sheet are installed before anything is started, since loading can
  // already need them.
  viewModel.screen.install(callbacks);
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => 'cart_screen');
  return { viewModel, trail, bodies, events, errorSheets, appData, cartChanges, signIns };
}

/**
 * A world whose first load is over. Setting the length to 0 empties the very array the fakes write
 * to; assigning a new one would leave them writing to the old. Events and error sheets of the load
 * are kept.
 */
async function started(options: WorldOptions = {}) {
  const w = world(options);
  w.viewModel.initViewModel();
  await flush();
  w.trail.length = 0;
  return w;
}

describe('loading the cart and its restaurant', () => {
  it('asks for both at once, the restaurant from the backend only, then logs client_view_cart', async () => {
    const cart = cartOf({
      subtotal: 20,
      amountDue: 25.5,
      tipAmountUsed: 2,
      discountAll: 1,
      taxAll: 1.5,
      convenienceFee: 0.99,
      creditCardProcessingFee: 0.5,
      deliveryFee: 1.99,
      surchargeAmountUsed: 0.02,
      canCheckOut: false,
      canNotCheckOutDetails: { reason: 'order_minimum_issue', title: 't', message: 'The minimum is $15.00.' },
      scheduledFor: { orderRequestTime: null },
    });
    // Subjects hold both answers back. That lets the test see both requests in the trail before
    // either is answered, which shows that neither waits for the other.
    const cartAnswers = new Subject<DataResult<Cart>>();
    const restaurantAnswers = new Subject<DataResult<RestaurantDetail>>();
    const w = world({ cartAnswer: () => cartAnswers, restaurantAnswer: () => restaurantAnswers });
    w.viewModel.initViewModel();
    expect(w.trail).toEqual(['cart details cart-1', 'restaurant 301 guid-301 cache false']);
    // The restaurant answers first and the cart second, so the event can be logged only after the
    // later of the two.
    restaurantAnswers.next(detail(restaurant({ coupons: [new Coupon({ discountId: 1 })] })));
    cartAnswers.next(new Success(cart, 'Cart'));
    await flush();
    expect(w.appData.cart).toBe(cart);
    expect(w.viewModel.restaurant?.businessName).toBe('Corner Slice');
    // taxAndFee adds five amounts of the cart, which come to about 5. It is written as a sum
    // because toEqual compares exactly, and floating-point addition need not give a round number.
    // The cart has no applied coupon, so hasCoupon being true comes from the restaurant's list.
    expect(w.events).toEqual([
      {
        key: 'client_view_cart',
        properties: {
          restaurantId: 301,
          cartId: 'cart-1',
          subtotal: 20,
          total: 25.5,
          tip: 2,
          discount: 1,
          taxAndFee: 1.5 + 0.99 + 0.5 + 1.99 + 0.02,
          orderType: 'pickup',
          isASAP: 'false',
          hasCoupon: true,
          canCheckout: 'false',
          canNotCheckoutMessage: 'The minimum is $15.00.',
        },
      },
    ]);
  });

  it.each([
    ['a lost connection offers Retry', () => throwError(() => NetworkException.instance), 'Connectivity Error.', true],
    ['any other stream error shows the technical difficulties sheet', () => throwError(() => new Error('boom')), undefined, false],
  ])('%s', async (_case, cartAnswer, connectivity, hasRetry) => {
    // Here the stream itself fails, unlike a Failure result, which arrives as a value.
    const w = world({ cartAnswer });
    w.viewModel.initViewModel();
    await flush();
    expect(w.errorSheets).toHaveLength(1);
    // A sheet offers Retry by carrying a function; the technical difficulties sheet has none.
    expect(w.errorSheets[0]!.function !== undefined).toBe(hasRetry);
    if (!connectivity) expect(w.errorSheets[0]!.errorTitle).toBe('We are experiencing some technical difficulties.');
    // Nothing was shown to the diner, so no view is logged, and the loading overlay must be gone
    // even though the load failed.
    expect(w.events).toEqual([]);
    expect(w.viewModel.isBlockLoading).toBe(false);
  });

  it('keeps the fresh cart when only the restaurant fails, and the retry loads both again', async () => {
    let restaurantCalls = 0;
    // The counter makes only the first restaurant request fail, so the retry meets a working
    // backend.
    const w = world({ restaurantAnswer: () => (++restaurantCalls === 1 ? of(new Failure<RestaurantDetail>('No restaurant', 'x')) : of(detail(restaurant()))) });
    w.viewModel.initViewModel();
    await flush();
    expect(w.appData.cart?.cartId).toBe('cart-1');
    expect(w.viewModel.restaurant).toBeNull();
    expect(w.errorSheets).toHaveLength(1);
    await w.viewModel.getRestaurantAndCart();
    expect(w.viewModel.restaurant).not.toBeNull();
    // One event from two loads: the first had no restaurant and logged nothing.
    expect(w.events.map((event) => event.key)).toEqual(['client_view_cart']);
  });

  it('shows the empty cart, without an error sheet, when the backend no longer holds the cart', async () => {
    const w = world({ cartAnswer: () => of(new Failure<Cart>('Cart not found.', 'Cart')) });
    // The session forgets a cart the backend does not hold.
    const answers = w.viewModel.getRestaurantAndCart().then(() => undefined);
    // The moment matters. The call above has already started with a cart in place, and its answer
    // has not been handled yet, so the view model finds the cart gone when it looks at the
    // failure. That is how it tells an ended cart from a failed load.
    w.appData.cart = null;
    await answers;
    expect(w.errorSheets).toEqual([]);
    expect(w.viewModel.cart).toBeNull();
  });

  it('asks for no restaurant when the cart does not name one, and says it could not be loaded', async () => {
    // One missing id is enough: the cart still has the entity's number, but without the guid no
    // request is made.
    const w = world({ cart: cartOf({ businessEntityGuid: null }) });
    w.viewModel.initViewModel();
    await flush();
    expect(w.trail.filter((line) => line.startsWith('restaurant'))).toEqual([]);
    expect(w.errorSheets.map((sheet) => sheet.errorTitle)).toEqual(['We are experiencing some technical difficulties.']);
  });

  it('stays idle without a cart', async () => {
    // The stored id is still cart-1 here, so it is the app's missing cart that keeps the view
    // model idle, on start as well as after a sign-in.
    const w = world({ cart: null });
    w.viewModel.initViewModel();
    await flush();
    expect(w.trail).toEqual([]);
    w.signIns.next();
    await flush();
    expect(w.trail).toEqual([]);
  });
});

describe('reloads', () => {
  it.each([
    ['a sign-in closes what is above the cart and reloads under the overlay', false, ['pop until cart', 'cart details cart-1']],
    ['a sign-in under checkout leaves the routes alone', true, ['cart details cart-1']],
  ])('%s', async (_case, checkoutAbove, expected) => {
    // The restaurant was loaded by the start and is not asked for again, so the expected trails
    // name only the cart. When routes are closed, that comes before the read.
    const w = await started({ checkoutAbove });
    w.signIns.next();
    await flush();
    expect(w.trail).toEqual(expected);
  });

  it('reloads silently on resume, and not at all without a stored cart id', async () => {
    const w = await started();
    w.viewModel.onAppResume();
    // Checked without a flush, because the request is made within the call itself.
    expect(w.trail).toEqual(['cart details cart-1']);
    const without = await started({ storedCartId: '' });
    without.viewModel.onAppResume();
    expect(without.trail).toEqual([]);
  });

  it('shows the cart the app holds and redraws on every cart the app takes', async () => {
    const w = await started();
    let redraws = 0;
    // Added after the start, so that redraws from the first load are not counted.
    w.viewModel.addListener(() => redraws++);
    const next = cartOf({ cartId: 'cart-2' });
    // The holder is changed before the announcement, in the order the real app would need: the
    // view model reads its cart from the app's data, so an announcement alone would redraw the old
    // cart.
    w.appData.cart = next;
    w.cartChanges.next(next);
    expect(w.viewModel.cart).toBe(next);
    expect(redraws).toBe(1);
  });
});

describe('changing quantities', () => {
  const two = cartOf({ orderItems: [line(1).toJson(), line(2).toJson()] });
  it.each([
    ['0 on the only line deletes the whole cart', cartOf(), 0, ['delete cart cart-1'], null],
    ['0 with two lines deletes just that line', two, 0, ['delete line cart-1 1'], 'cart-1'],
    ['another quantity changes it', two, 3, ['quantity cart-1 1 3'], 'cart-1'],
  ])('%s', async (_case, cart, quantity, expected, cartAfter) => {
    // The number of lines in the loaded cart decides between the first two cases. The line passed
    // in is a new object with id 1, not the one inside the cart. After a successful change the
    // app's cart is the default one from the fake, hence cart-1.
    const w = await started({ cart });
    await w.viewModel.changeItemQuantity(quantity, line(1));
    expect(w.trail).toEqual(expected);
    expect(w.appData.cart?.cartId ?? null).toBe(cartAfter);
  });

  it('a failure shows the error sheet whose retry repeats the same change', async () => {
    // This answer is used for the retry as well, so the second attempt fails too; the test is
    // about what is sent, not about recovery.
    const w = await started({ change: new Failure('Connectivity Error.', 'Cart') });
    await w.viewModel.changeItemQuantity(4, line(1));
    expect(w.errorSheets).toHaveLength(1);
    // The retry is started from the sheet's function and not awaited, so the flush has to see it
    // through.
    w.errorSheets[0]!.function!();
    await flush();
    expect(w.trail).toEqual(['quantity cart-1 1 4', 'quantity cart-1 1 4']);
  });

  it('a failed delete keeps the cart and retries the delete', async () => {
    const w = await started({ deleteCart: new Failure('Connectivity Error.', 'x') });
    await w.viewModel.deleteCart();
    // A failed deletion must not empty the cart, or the retry would have no id left to delete.
    expect(w.appData.cart).not.toBeNull();
    w.errorSheets[0]!.function!();
    await flush();
    expect(w.trail).toEqual(['delete cart cart-1', 'delete cart cart-1']);
  });
});

describe('the promo code field', () => {
  it('is null while empty, false with text, true after a failed apply, and false again on typing', async () => {
    const w = await started({ change: new Failure('Invalid promo code.', 'Cart') });
    // The state is sampled after each step and compared as one list, so the test covers the order
    // of the changes: null, false, true, false, null.
    const states: (boolean | null)[] = [w.viewModel.shouldShowError.value];
    w.viewModel.promoCodeController.text = ' save5 ';
    states.push(w.viewModel.shouldShowError.value);
    await w.viewModel.applyPromo();
    states.push(w.viewModel.shouldShowError.value);
    // Adding one letter is enough to end the error; the code is not checked again until Apply.
    w.viewModel.promoCodeController.text = ' save5 x';
    states.push(w.viewModel.shouldShowError.value);
    w.viewModel.promoCodeController.text = '';
    states.push(w.viewModel.shouldShowError.value);
    expect(states).toEqual([null, false, true, false, null]);
    // The spaces around the code are sent as typed. The fake quotes the code with JSON.stringify,
    // which makes them visible in the trail.
    expect(w.trail).toEqual(['promo cart-1 " save5 "']);
  });

  it('sends the code without the invisible characters a paste can bring along', async () => {
    const w = await started({ change: new Failure('Invalid promo code.', 'Cart') });
    // A zero-width space, a right-to-left override and a null character are mixed into the text.
    // They are dropped, whereas the ordinary spaces in the test above are kept.
    w.viewModel.promoCodeController.text = '\u200bSAVE\u202e5\u0000';
    await w.viewModel.applyPromo();
    expect(w.trail).toEqual(['promo cart-1 "SAVE5"']);
  });

  it('a good code takes the new cart and keeps the text', async () => {
    const applied = cartOf({ appliedCoupon: { discountId: 9405 } });
    const w = await started({ change: new Success(applied, 'Cart') });
    w.viewModel.promoCodeController.text = 'CORNER5';
    await w.viewModel.applyPromo();
    expect(w.appData.cart).toBe(applied);
    expect(w.viewModel.promoCodeController.text).toBe('CORNER5');
    // False and not null, because the field still holds its text.
    expect(w.viewModel.shouldShowError.value).toBe(false);
  });

  it('removing the applied coupon waits for the frame; a failure leaves the cart', async () => {
    const cart = cartOf({ appliedCoupon: { discountId: 1 } });
    const w = await started({ cart, change: new Failure('nope', 'Cart') });
    // Not awaited yet: the removal waits for a frame, and only the flush below pumps one. Awaiting
    // it here would never end.
    const done = w.viewModel.deleteCoupon();
    expect(w.trail).toEqual([]);
    await flush();
    await done;
    expect(w.trail).toEqual(['delete coupon cart-1']);
    expect(w.viewModel.cart).toBe(cart);
    // A failed removal is silent, unlike a failed quantity change, which opens a sheet.
    expect(w.errorSheets).toEqual([]);
  });
});

describe('checkForCartErrors', () => {
  // A cart that cannot be checked out for the given reason. Values are spread last, so a row can
  // switch the mode or add an address.
  const blocked = (reason: string, values: Record<string, unknown> = {}) =>
    cartOf({ canCheckOut: false, canNotCheckOutDetails: { reason, title: 'Title' }, ...values });
  const diner = DinerInfo.fromJSON({ accessToken: 'a', refreshToken: 'r', customer: { customerId: 7 } });
  // A cart that can check out does nothing here, even when it carries details. Distance, minimum
  // and sign-in reasons go to their own callbacks. For a guest the remaining reasons, even unknown
  // ones, lead to checkout, while a signed-in diner with an item issue stays on the cart. Without
  // an address the distance callback still runs, with an address of empty parts.
  it.each([
    ['can check out', cartOf({ canCheckOut: true, canNotCheckOutDetails: { reason: 'generic_issue' } }), null, []],
    ['no details', cartOf({ canCheckOut: null }), null, []],
    ['outside the area', blocked('delivery_address_issue', { orderTypeId: 2, deliveryAddress: address.toJson() }), null, ['distance 10 Tremont St, Boston, MA, 02108']],
    ['outside the area without an address', blocked('delivery_address_issue', { orderTypeId: 2 }), null, ['distance , , , ']],
    ['pickup minimum', blocked('order_minimum_issue'), null, ['minimum 15.00']],
    ['delivery minimum', blocked('order_minimum_issue', { orderTypeId: 2 }), null, ['minimum 25.00']],
    ['sign in needed', blocked('authentication_issue'), null, ['sign in']],
    ['an item issue for a guest', blocked('item_issue'), null, ['checkout']],
    ['a time issue for a guest', blocked('order_request_time_issue'), null, ['checkout']],
    ['an unknown reason for a guest', blocked('brand_new_issue'), null, ['checkout']],
    ['an item issue for a signed-in diner', blocked('item_issue'), diner, []],
  ])('%s', async (_case, cart, signedIn, expected) => {
    const w = await started({ cart, diner: signedIn });
    w.appData.cart = cart;
    w.viewModel.checkForCartErrors();
    expect(w.trail).toEqual(expected);
  });

  it('passes a minimum of 0.00 while no restaurant is loaded', async () => {
    // The view model is not started, so its restaurant is still null and the minimum falls back to
    // 0, formatted with two decimals.
    const w = world({ cart: blocked('order_minimum_issue') });
    w.appData.cart = blocked('order_minimum_issue');
    w.viewModel.checkForCartErrors();
    expect(w.trail).toEqual(['minimum 0.00']);
  });
});

/**
 * Months count from 0 in Date.UTC, so 4 is May and the slot is 17:15 on 1 May 2024. The slot's UTC
 * fields stand for the restaurant's wall clock.
 */
const slotAt = (isASAP: boolean) => {
  const from = new Date(Date.UTC(2024, 4, 1, 17, 15));
  return new OrderingTime(from, 'ASAP', new NextOpening({ from: null, to: null }), from, { isASAP });
};

describe('updateCartApi', () => {
  const scheduled = { orderRequestTime: '2025-06-05T18:00:00-04:00' };
  const deliveryJson = address.toJson();
  // Whatever the caller leaves out is filled in differently. A missing address is taken from a
  // delivery cart, and a missing time is taken from the cart only when an address is given. With
  // no arguments the time is sent as null, which means now. A pickup cart sends no address, even
  // if one is passed.
  it.each([
    [
      'a new address keeps the chosen time',
      cartOf({ orderTypeId: 2, scheduledFor: scheduled, deliveryAddress: null }),
      { address },
      { cartId: 'cart-1', businessEntityId: null, businessEntityGuid: null, orderTypeId: 2, scheduledFor: scheduled, deliveryAddress: deliveryJson },
    ],
    [
      'a new time keeps the delivery address',
      cartOf({ orderTypeId: 2, deliveryAddress: deliveryJson }),
      { scheduled: '2025-06-05T19:00:00-04:00' },
      { cartId: 'cart-1', businessEntityId: null, businessEntityGuid: null, orderTypeId: 2, scheduledFor: { orderRequestTime: '2025-06-05T19:00:00-04:00' }, deliveryAddress: deliveryJson },
    ],
    [
      'now sends no time',
      cartOf({ orderTypeId: 1, scheduledFor: scheduled }),
      {},
      { cartId: 'cart-1', businessEntityId: null, businessEntityGuid: null, orderTypeId: 1, scheduledFor: null, deliveryAddress: null },
    ],
    [
      'a pickup cart never sends an address',
      cartOf({ orderTypeId: 1 }),
      { address },
      { cartId: 'cart-1', businessEntityId: null, businessEntityGuid: null, orderTypeId: 1, scheduledFor: null, deliveryAddress: null },
    ],
  ])('%s', async (_case, cart, args, body) => {
    const w = await started({ cart });
    await w.viewModel.updateCartApi(args);
    expect(w.bodies.map((sent) => sent.toJson())).toEqual([body]);
  });

  // The suffix is appended and the hour is not shifted: 17:15 with offset -4 becomes
  // 17:15:00-04:00, not 13:15. Without a restaurant the offset counts as 0 and is written as
  // +00:00.
  it.each([
    ['a slot gets the restaurant zone suffix', restaurant({ timezoneOffset: -4 }), slotAt(false), '2024-05-01T17:15:00-04:00'],
    ['no restaurant means offset 0', null, slotAt(false), '2024-05-01T17:15:00+00:00'],
    ['the now row sends null', restaurant(), slotAt(true), null],
  ])('%s', async (_case, loaded, slot, expected) => {
    const w = await started();
    // Replaced after loading, which is the way to test a missing restaurant while the cart is
    // there.
    w.viewModel.restaurant = loaded;
    w.viewModel.didSelectScheduleOrderingTime(slot);
    // Choosing a time starts the update without returning a promise to wait for, so the flush has
    // to let it run.
    await flush();
    const sent = w.bodies[0]!.toJson()['scheduledFor'] as { orderRequestTime: string } | null;
    expect(sent?.orderRequestTime ?? null).toBe(expected);
  });
});

describe('texts and rules of the screen', () => {
  it.each([
    ['a pickup cart', cartOf({ orderTypeId: 1 }), ['Pickup Settings', 'PICKUP TIME', 'PICKUP LOCATION', 'Your pickup order from', '1 Court St. Boston, MA 02108']],
    ['a delivery cart', cartOf({ orderTypeId: 2, deliveryAddress: address.toJson() }), ['Delivery Settings', 'DELIVERY TIME', 'DELIVER TO', 'Your delivery order from', '10 Tremont St, Boston, MA, 02108']],
  ])('%s', async (_case, cart) => {
    // Both rows load the same restaurant with an address, so the delivery row also shows that the
    // diner's address is preferred over the restaurant's in that mode.
    const w = await started({ cart, restaurantAnswer: () => of(detail(restaurant({ street: '1 Court St', city: 'Boston', state: 'MA', zipcode: '02108' }))) });
    const vm = w.viewModel;
    expect([vm.getTitle(), vm.getTimeTitle(), vm.getLocationTitle(), vm.getPickUpDeliveryTitle(), vm.getLocation()]).toEqual(_case === 'a pickup cart' ? ['Pickup Settings', 'PICKUP TIME', 'PICKUP LOCATION', 'Your pickup order from', '1 Court St. Boston, MA 02108'] : ['Delivery Settings', 'DELIVERY TIME', 'DELIVER TO', 'Your delivery order from', '10 Tremont St, Boston, MA, 02108']);
    // The cart has no scheduled time and the restaurant is open at the fixed time, so the order is
    // for now.
    expect(vm.getTime()).toBe('Today • Now');
  });

  it('finds a line in the menu, and falls back to 0, 0 and an empty item', async () => {
    const menu = { menuCategories: [{ menuGroups: [{ menuItems: [] }] }, { menuGroups: [{ menuItems: [] }, { menuItems: [{ menuItemId: 901 }] }] }] };
    const w = await started({ restaurantAnswer: () => of(detail(Restaurant.fromJson({ ...restaurant().toJson(), ...menu }))) });
    const found = w.viewModel.getMenuItem(line(1));
    expect([found.categoryIndex, found.groupIndex, found.menuItem.menuItemId]).toEqual([1, 1, 901]);
    const missing = w.viewModel.getMenuItem(line(5));
    expect([missing.categoryIndex, missing.groupIndex, missing.menuItem.menuItemId]).toEqual([0, 0, null]);
  });

  it('shows coupons only when one is usable in the cart mode', async () => {
    const deliveryOnly = new Coupon({ discountId: 2, pickup: false, delivery: true });
    const w = await started({ restaurantAnswer: () => of(detail(restaurant({ coupons: [deliveryOnly] }))) });
    expect(w.viewModel.shouldShowCoupon()).toBe(false);
    // Only the cart's mode changes. The rule reads the app's cart on each call, so no reload is
    // needed for the delivery coupon to count.
    w.appData.cart = cartOf({ orderTypeId: 2 });
    expect(w.viewModel.shouldShowCoupon()).toBe(true);
  });

  it('draws dividers between lines, none after an issue line, and always with a coupon', async () => {
    const cart = cartOf({
      orderItems: [line(1).toJson(), line(2).toJson(), line(3).toJson()],
      canNotCheckOutDetails: { reason: 'item_issue', itemIssueDetails: [{ reason: 'out_of_stock', orderItemId: 2 }] },
    });
    const w = await started({ cart });
    w.appData.cart = cart;
    expect([1, 2, 3].map((id) => w.viewModel.shouldShowDivider(line(id)))).toEqual([true, false, false]);
    expect(w.viewModel.getItemIssueDetails(line(2))?.reason?.wireName).toBe('out_of_stock');
  });

  // The flag is looked at before the details, so a cart that can check out has no subtitle
  // whatever reason it carries. Minimum and item issues use fixed texts, which is why the title x
  // of the item issue does not appear; other reasons show the title they came with.
  it.each([
    ['can check out', cartOf({ canCheckOut: true, canNotCheckOutDetails: { reason: 'item_issue' } }), null],
    ['no details', cartOf({ canCheckOut: false }), null],
    ['pickup minimum', cartOf({ canCheckOut: false, canNotCheckOutDetails: { reason: 'order_minimum_issue' } }), 'Order minimum not met'],
    ['delivery minimum', cartOf({ orderTypeId: 2, canCheckOut: false, canNotCheckOutDetails: { reason: 'order_minimum_issue' } }), 'Delivery minimum not met'],
    ['item issue', cartOf({ canCheckOut: false, canNotCheckOutDetails: { reason: 'item_issue', title: 'x' } }), 'One cart item is unavailable'],
    ['other reasons give their title', cartOf({ canCheckOut: false, canNotCheckOutDetails: { reason: 'delivery_address_issue', title: 'Outside delivery area' } }), 'Outside delivery area'],
    ['no cart', null, null],
  ])('checkout subtitle: %s', (_case, cart, expected) => {
    expect(checkoutSubtitle(cart)).toBe(expected);
  });
});
