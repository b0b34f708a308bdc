/*
 * Drives the restaurant page's view model through loading, notices, cart updates, page questions
 * and menu scrolling, without rendering anything. Each test builds a world around a real view
 * model: its services record what they are asked, and its answers come from subjects that the test
 * feeds by hand. Time stands still at one instant for the opening and coupon rules, while frames
 * and delays advance when the test pumps or elapses the fake scheduler. That scheduler is
 * installed before each test and taken out after it, so the view model must be created inside a
 * test. The usual order is build, attach, deliver, then look at the recorded lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { NetworkException, OrvanaGeneralError } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Address } from '@/common/data/model/address';
import { Cart } from '@/common/data/model/cart';
import type { CartRequestBody } from '@/common/data/repository/cart_repository';
import { Coupon } from '@/common/data/model/coupon';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { Restaurant, type RestaurantValues } from '@/common/data/model/restaurant';
import { DeliverySettings, NextOpening, PickupSettings } from '@/common/data/model/restaurant_summary';
import { IsDateInOpeningIntervalUsecase } from '@/common/domain/usecase/is_date_in_opening_interval_usecase';
import { IsCouponAvailableNowUsecase } from '@/common/domain/usecase/is_coupon_available_now_usecase';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import type { RestaurantDetail } from '../data/repository/restaurant_repository';
import type { RestaurantPageAppData } from './restaurant_services';
import { cartUpdateFailedTitle, noOrderAheadText, noOrderText, RestaurantDetailViewModel } from './restaurant_detail_view_model';

/**
 * The date matters as well as the hour: it is a Wednesday, which the coupon test relies on.
 */
const now = new Date('2025-06-04T16:30:00Z'); // 12:30 in New York
/**
 * Writes an instant as New York wall time with its offset. For at(3) the sum is 16:30 UTC plus 3
 * minus 4 hours, 15:30; the slice drops the milliseconds and the Z, and the result is
 * 2025-06-04T15:30:00-04:00, three hours after now. Fractions work too: at(0.25) is 12:45.
 */
const at = (hoursFromNow: number) => {
  const local = new Date(now.getTime() + (hoursFromNow - 4) * 3_600_000).toISOString().slice(0, 19);
  return `${local}-04:00`;
};
/**
 * From 10:30 to 17:30 local time, so 12:30 lies inside.
 */
const openNow = [new NextOpening({ from: at(-2), to: at(5) })];
/**
 * From 15:30 to 20:30 local time on the same day: closed now, with an opening still to come.
 */
const openLater = [new NextOpening({ from: at(3), to: at(8) })];

/**
 * A restaurant that is open, delivers and accepts scheduled orders, so a test names just what
 * differs. The values given are spread last and replace whole fields: new pickup settings do not
 * inherit the estimate or minimum set here.
 */
function restaurant(values: Partial<RestaurantValues> = {}): Restaurant {
  return new Restaurant({
    businessEntityId: 101,
    businessEntityGuid: 'guid-101',
    businessName: 'Bella Napoli',
    orderingEnabled: true,
    pickupEnabled: true,
    deliveryEnabled: true,
    pickupSettings: new PickupSettings({ pickupEstimate: 20, pickupScheduledOrdersEnabled: true, pickupOrderMinimumAmount: 0 }),
    deliverySettings: new DeliverySettings({ deliveryEstimate: 40, deliveryScheduledOrdersEnabled: true, deliveryOrderMinimumAmount: 15, deliveryZones: [] }),
    nextStoreOpenings: openNow,
    nextDeliveryOpenings: openNow,
    coupons: [],
    timezoneOffset: -4,
    ...values,
  });
}

/**
 * By default a pickup cart (order type 1; 2 is delivery) of the same restaurant the page is opened
 * for. The matching guid is what makes the page treat the cart as its own, and changing it gives
 * another restaurant's cart.
 */
const cartOf = (values: Record<string, unknown> = {}) =>
  Cart.fromJson({ cartId: 'cart-1', businessEntityId: 101, businessEntityGuid: 'guid-101', orderTypeId: 1, orderItems: [], ...values });

/**
 * A successful answer, fresh unless marked as cached. The flag decides whether the answer may
 * bring a notice.
 */
const detail = (value: Restaurant, isDataCached = false): DataResult<RestaurantDetail> =>
  new Success({ isDataCached, restaurant: value }, 'RestaurantDetail');

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
// Must run before the view model is built, as its delays and frame work are to land in this fake.
// A new scheduler for each test also keeps work left pending by one test out of the next.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

/**
 * Builds a view model for restaurant 101 with recording services, and returns it along with the
 * lists they fill. Nothing is requested until the test calls attachToScreen. The app data given is
 * merged over a pickup-now diner without a cart, the state in which notices can appear.
 */
function pageWorld(options: { appData?: Partial<RestaurantPageAppData>; updateCart?: DataResult<Cart> } = {}) {
  const streams: Subject<DataResult<RestaurantDetail>>[] = [];
  const events: { key: string; properties: EventProperties }[] = [];
  const debugLines: string[] = [];
  const sentCarts: CartRequestBody[] = [];
  const couponChecks: unknown[][] = [];
  // The arguments of each request for the hours label. The label itself carries the length of this
  // list, so a repeated "Open 1" shows that the rule was not asked again.
  const hoursAsked: unknown[][] = [];
  const errorSheets: ErrorModalRequest[] = [];
  // Writable here although the page sees it as read-only, because the fake cart update below has
  // to replace the cart.
  const appData: { -readonly [K in keyof RestaurantPageAppData]: RestaurantPageAppData[K] } = {
    cart: null,
    pickupDeliveryEnum: UserPickupDeliveryEnum.pickupNow,
    userPreferredScheduledTime: { scheduledPickTime: null, scheduledDeliveryTime: null },
    ...options.appData,
  };
  const clock = () => now;
  const couponRule = new IsCouponAvailableNowUsecase(clock);
  const favourites: [number, boolean][] = [];
  const viewModel = new RestaurantDetailViewModel('guid-101', 101, (id, isFavorite) => void favourites.push([id, isFavorite]), {
    getRestaurantDetail: {
      // A new subject for each request, kept in order, so a test can answer an old request after a
      // newer one was made and see which of them is still observed.
      execute: () => {
        const stream = new Subject<DataResult<RestaurantDetail>>();
        streams.push(stream);
        return stream;
      },
    },
    updateCart: {
      execute: async (details) => {
        sentCarts.push(details);
        // Like the cart session, the change takes its answered cart as the app's.
        const result = options.updateCart ?? new Success(cartOf({ orderTypeId: 2 }), 'Cart');
        // A failed update leaves the app's cart alone. The assignment comes before the return, so
        // the view model already finds the new cart when its await resumes.
        if (result.isSuccess()) appData.cart = result.value;
        return result;
      },
    },
    isCouponAvailableNow: {
      // Records the question, then lets the real rule answer it, so the coupon test covers both
      // the arguments and the outcome.
      execute: (...args) => {
        couponChecks.push(args);
        return couponRule.execute(...args);
      },
    },
    isDateInOpeningInterval: new IsDateInOpeningIntervalUsecase(clock),
    // Hands out the same object each time, which lets a cart replaced during a test be seen at the
    // next read.
    appData: () => appData,
    logEvent: (key: EventKey, properties) => void events.push({ key: key.wireName, properties }),
    debugLog: (line) => void debugLines.push(line),
    menuRules: {
      isMenuGroupAvailableNow: { execute: () => true },
      menuGroupAvailableHours: { execute: () => '' },
      nextOpeningDate: { execute: () => '' },
      now: clock,
    },
    textRules: { storeHoursLabel: { execute: (...args) => (hoursAsked.push(args), `Open ${hoursAsked.length}`) }, distance: { execute: () => null } },
    now: clock,
  });
  // Error sheets are collected instead of shown. This and the notice callbacks are installed
  // before the test attaches the page, so that whatever loading brings up has somewhere to go.
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => 'restaurant_detail_modal');
  const notices: string[] = [];
  // Each notice is reduced to a short phrase in one list, which lets a test check in a single
  // comparison which notice came, how many came, and that no other did.
  viewModel.screen.install({
    scheduleOrderModal: () => void notices.push('Schedule Order'),
    timeResetModal: () => void notices.push('changed back to now'),
    newTimeModal: () => void notices.push('select a new order time'),
    orderingUnavailableModal: () => void notices.push('Ordering unavailable'),
  });
  // Answers the latest request and then runs one frame, so that work the view model leaves for the
  // next frame is done when the test looks. The page must be attached first, or there is no
  // subject to answer.
  const deliver = (result: DataResult<RestaurantDetail>) => {
    streams.at(-1)!.next(result);
    frames.pumpFrame();
  };
  return { viewModel, streams, events, debugLines, sentCarts, couponChecks, hoursAsked, errorSheets, appData, notices, deliver, favourites };
}

describe('RestaurantDetailViewModel loading', () => {
  it('shows the stale copy, then the fresh one; logs the menu view for each; only the fresh one can bring a notice', () => {
    const { viewModel, events, notices, deliver } = pageWorld();
    viewModel.attachToScreen();
    expect(viewModel.isLoading).toBe(true);
    // Closed now but open later, a state that calls for a notice. The cached answer staying silent
    // is therefore due to its flag and not to the restaurant.
    const closed = restaurant({ nextStoreOpenings: openLater });
    deliver(detail(closed, true));
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.isDataCached).toBe(true);
    expect(notices).toEqual([]);
    // The key has to change with the second answer although both carry the same restaurant object.
    const firstKey = viewModel.pickupDeliveryKey;
    deliver(detail(closed));
    expect(viewModel.pickupDeliveryKey).not.toBe(firstKey);
    expect(notices).toEqual(['Schedule Order']);
    expect(events.map((event) => event.key)).toEqual(['client_view_menu', 'client_view_menu']);
    // Comparing entries instead of the object fixes the order of the properties as well as their
    // values. It also pins the mixed types: most flags travel as the words true and false, while
    // hasCoupon stays a real boolean. The restaurant has no delivery zones, and the fee is logged
    // as -1.
    expect(Object.entries(events[1]!.properties)).toEqual([
      ['restaurantId', 101],
      ['isOpen', 'false'],
      ['deliveryOrderEnabled', 'true'],
      ['deliveryOrderMinimumAmount', 15],
      ['pickupOrderEnabled', 'true'],
      ['pickupOrderMinimumAmount', 0],
      ['allowOrderWhenNotOpen', 'true'],
      ['deliveryFee', -1],
      ['hasCoupon', false],
      ['enableFutureOrders', 'true'],
      ['orderingEnabled', 'true'],
      ['orderType', 'pickup'],
    ]);
  });

  // A state that names no mode counts as pickup, the same reading the cart comparison uses further
  // down.
  it.each<[string, string, PickupDeliveryState]>([
    ['a state without a mode', 'pickup', new PickupDeliveryState({})],
    ['a delivery state', 'delivery', new PickupDeliveryState({ isPickup: false })],
  ])('logs the menu view of %s as %s', (_case, orderType, state) => {
    const { viewModel, events, deliver } = pageWorld();
    viewModel.attachToScreen();
    // The state is set before the answer arrives, since the menu view is logged on arrival with
    // the mode known by then.
    viewModel.updatePickupDeliveryState(state);
    frames.pumpFrame();
    deliver(detail(restaurant({})));
    expect(events.at(-1)?.properties['orderType']).toBe(orderType);
  });

  // The store is closed and takes no scheduled pickup, so the empty list comes from the matching
  // cart and not from a store that happens to be open.
  it('gives no notice at all when the cart is already this restaurant’s', () => {
    const { viewModel, notices, deliver } = pageWorld({ appData: { cart: cartOf() } });
    viewModel.attachToScreen();
    deliver(detail(restaurant({ nextStoreOpenings: openLater, pickupSettings: new PickupSettings({ pickupScheduledOrdersEnabled: false }) })));
    expect(notices).toEqual([]);
  });

  // A Failure arrives as an ordinary item of the stream, unlike the errors in the next test.
  // Loading still has to end, and the restaurant stays the blank one whose name is null.
  it('keeps the page as it is on a Failure item, with a debug line', () => {
    const { viewModel, debugLines, deliver } = pageWorld();
    viewModel.attachToScreen();
    deliver(new Failure('nope', 'RestaurantDetail'));
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.restaurant.businessName).toBeNull();
    expect(debugLines).toEqual(['ERROR']);
  });

  // The last column says whether the sheet gets a retry function. The lost connection is the one
  // case here that offers it; a server error and an unreadable answer do not.
  it.each([
    ['a lost connection', NetworkException.instance, true],
    ['a server error', new OrvanaGeneralError('Boom'), false],
    ['an unreadable answer', new TypeError('bad'), false],
  ])('on %s clears the loading page and shows the matching error sheet', (_case, error, offersRetry) => {
    const { viewModel, streams, errorSheets } = pageWorld();
    viewModel.attachToScreen();
    // Sent straight to the subject without pumping a frame: the sheet and the end of loading are
    // expected at once.
    streams[0]!.error(error);
    expect(viewModel.isLoading).toBe(false);
    expect(errorSheets).toHaveLength(1);
    expect(typeof errorSheets[0]!.function === 'function').toBe(offersRetry);
  });

  // Three requests take part. The first fails, the sheet's retry makes the second, which delivers
  // "Fresh", and a direct call makes the third. The second subject then sends "Late" and must find
  // nobody listening.
  it('cancels the earlier request on a retry, so its late answer cannot overwrite the newer one', () => {
    const { viewModel, streams, errorSheets, deliver } = pageWorld();
    viewModel.attachToScreen();
    streams[0]!.error(NetworkException.instance);
    errorSheets[0]!.function!();
    expect(streams).toHaveLength(2);
    deliver(detail(restaurant({ businessName: 'Fresh' })));
    const retried = viewModel.restaurant;
    viewModel.getRestaurantDetail();
    streams[1]!.next(detail(restaurant({ businessName: 'Late' })));
    expect(streams[1]!.observed).toBe(false);
    // Compares identity, so even an equal copy put in place of the restaurant would fail.
    expect(viewModel.restaurant).toBe(retried);
  });

  // A subscription that outlived the page would let a late answer change a disposed view model.
  it('stops listening when disposed', () => {
    const { viewModel, streams } = pageWorld();
    viewModel.attachToScreen();
    viewModel.dispose();
    expect(streams[0]!.observed).toBe(false);
  });
});

describe('RestaurantDetailViewModel notices', () => {
  // Turns off scheduled orders for both modes. The estimates are repeated because these settings
  // replace the fixture's whole.
  const noSchedule = {
    pickupSettings: new PickupSettings({ pickupEstimate: 20, pickupScheduledOrdersEnabled: false }),
    deliverySettings: new DeliverySettings({ deliveryEstimate: 40, deliveryScheduledOrdersEnabled: false, deliveryZones: [] }),
  };
  // Sets the mode and its time together, because the time belongs to the scheduled mode: a pickup
  // time goes with pickupScheduled and a delivery time with deliveryScheduled.
  const pickupAt = (time: string) => ({ pickupDeliveryEnum: UserPickupDeliveryEnum.pickupScheduled, userPreferredScheduledTime: { scheduledPickTime: time } });
  const deliveryAt = (time: string) => ({ pickupDeliveryEnum: UserPickupDeliveryEnum.deliveryScheduled, userPreferredScheduledTime: { scheduledDeliveryTime: time } });
  const pickupNow = { pickupDeliveryEnum: UserPickupDeliveryEnum.pickupNow };
  const deliveryNow = { pickupDeliveryEnum: UserPickupDeliveryEnum.deliveryNow };

  // Each row gives the diner's choice, the restaurant's differences and the notices expected. In
  // the row about the estimate, the store closes at 12:45 but pickup takes 20 minutes from 12:30,
  // so the order would be ready at 12:50 and counts as too late. An opening's start belongs to it:
  // a pickup at 15:30 fits a store that opens at 15:30. When scheduling is off, a scheduled diner
  // is moved back to now if the store can serve at once, and otherwise told that ordering is
  // unavailable.
  it.each<[string, Partial<RestaurantPageAppData>, Partial<RestaurantValues>, string[]]>([
    ['pickup now, store open', pickupNow, {}, []],
    ['pickup now, closed, scheduled pickup', pickupNow, { nextStoreOpenings: openLater }, ['Schedule Order']],
    ['pickup now, closed, no scheduling', pickupNow, { nextStoreOpenings: openLater, ...noSchedule }, ['Ordering unavailable']],
    ['pickup now, open but the estimate runs past closing', pickupNow, { nextStoreOpenings: [new NextOpening({ from: at(-2), to: at(0.25) })] }, ['Schedule Order']],
    ['delivery now, delivering', deliveryNow, {}, []],
    ['delivery now, not delivering, scheduled delivery', deliveryNow, { nextDeliveryOpenings: openLater }, ['Schedule Order']],
    ['delivery now, not delivering, no scheduling', deliveryNow, { nextDeliveryOpenings: [], ...noSchedule }, ['Ordering unavailable']],
    ['pickup scheduled at an opening’s start', pickupAt(at(3)), { nextStoreOpenings: openLater }, []],
    ['pickup scheduled outside the openings', pickupAt(at(10)), {}, ['select a new order time']],
    ['pickup scheduled, no scheduling, store open', pickupAt(at(1)), noSchedule, ['changed back to now']],
    ['pickup scheduled, no scheduling, store closed', pickupAt(at(4)), { nextStoreOpenings: openLater, ...noSchedule }, ['Ordering unavailable']],
    ['pickup scheduled, ordering disabled', pickupAt(at(1)), { orderingEnabled: false }, ['Ordering unavailable']],
    ['delivery scheduled inside an opening', deliveryAt(at(1)), {}, []],
    ['delivery scheduled outside the openings', deliveryAt(at(10)), {}, ['select a new order time']],
    ['delivery scheduled, no scheduling, store and delivery open', deliveryAt(at(1)), noSchedule, ['changed back to now']],
    ['delivery scheduled, no scheduling, delivering but the store closed', deliveryAt(at(1)), { nextStoreOpenings: openLater, ...noSchedule }, ['Ordering unavailable']],
  ])('%s', (_case, appData, values, expected) => {
    // The world has no cart unless given one, so the rule that silences notices for the diner's
    // own restaurant does not interfere.
    const { viewModel, notices, deliver } = pageWorld({ appData });
    viewModel.attachToScreen();
    deliver(detail(restaurant(values)));
    expect(notices).toEqual(expected);
  });
});

describe('RestaurantDetailViewModel keeps the cart in line', () => {
  // As the cart's answer carries it, so the two compare as the same address.
  const homeJson = new Address({ street: '1 Main St', latitude: 40.72, longitude: -73.99 }).toJson();
  // Reading the address back from its JSON gives it the same shape as the one inside a cart built
  // from JSON.
  const home = Address.fromJson(homeJson);

  // Null in the last column means that cart and state agree and nothing is sent; otherwise it
  // holds the fields the request must carry. In the last row the state's address differs from the
  // cart's, so a request goes out, but its delivery address is null because the mode is pickup.
  it.each<[string, Record<string, unknown>, PickupDeliveryState, Record<string, unknown> | null]>([
    ['mode, address and time match', { orderTypeId: 1 }, new PickupDeliveryState({ isPickup: true }), null],
    ['a state without a mode is pickup', { orderTypeId: 1 }, new PickupDeliveryState({}), null],
    ['scheduled times match', { orderTypeId: 2, deliveryAddress: homeJson, scheduledFor: { orderRequestTime: at(2) } }, new PickupDeliveryState({ isPickup: false, address: home, deliveryTime: at(2) }), null],
    ['an empty time and no time match', { orderTypeId: 1, scheduledFor: { orderRequestTime: '' } }, new PickupDeliveryState({ isPickup: true, pickupTime: '' }), null],
    ['another mode', { orderTypeId: 1 }, new PickupDeliveryState({ isPickup: false, address: home }), { orderTypeId: 2, scheduledFor: null, deliveryAddress: homeJson }],
    ['another time', { orderTypeId: 1 }, new PickupDeliveryState({ isPickup: true, pickupTime: at(2) }), { orderTypeId: 1, scheduledFor: { orderRequestTime: at(2) }, deliveryAddress: null }],
    ['another address', { orderTypeId: 2, deliveryAddress: homeJson }, new PickupDeliveryState({ isPickup: false, address: new Address({ street: '2 Main St' }) }), { orderTypeId: 2, scheduledFor: null, deliveryAddress: new Address({ street: '2 Main St' }).toJson() }],
    ['a pickup state carrying an address', { orderTypeId: 1 }, new PickupDeliveryState({ isPickup: true, address: home }), { orderTypeId: 1, scheduledFor: null, deliveryAddress: null }],
  ])('%s', async (_case, cartValues, state, expected) => {
    const { viewModel, sentCarts, appData } = pageWorld();
    // The cart is passed in directly, so this comparison runs without attaching the page or
    // loading a restaurant.
    await viewModel.checkForCartUpdate(cartOf(cartValues), state);
    if (expected === null) {
      expect(sentCarts).toEqual([]);
      return;
    }
    // The request identifies the cart by its id alone, and both restaurant fields stay null.
    // Comparing the whole list also proves that one request was sent and not two.
    expect(sentCarts.map((details) => details.toJson())).toEqual([
      { businessEntityId: null, businessEntityGuid: null, ...expected, cartId: 'cart-1' },
    ]);
    // The fake answers with a delivery cart whatever was sent, even in the row that asks for
    // another pickup time. The 2 therefore shows that the answered cart became the app's, not that
    // the request was honoured.
    expect(appData.cart?.orderTypeId).toBe(2);
  });

  // In the third row the cart is the right one, but the page was never attached, so no pickup or
  // delivery state has been set up to compare.
  it.each([
    ['another restaurant’s cart', cartOf({ businessEntityGuid: 'guid-202' }), true],
    ['no cart', null, true],
    ['no state yet', cartOf(), false],
  ])('sends nothing for %s', async (_case, cart, started) => {
    const { viewModel, sentCarts, deliver } = pageWorld({ appData: { cart } });
    if (started) {
      viewModel.attachToScreen();
      deliver(detail(restaurant()));
    }
    viewModel.updateCartIfNeeded(new PickupDeliveryState({ isPickup: false }));
    // The update is started without a promise to wait for here; this turn of the microtask queue
    // gives a wrongly started one time to reach the list.
    await Promise.resolve();
    expect(sentCarts).toEqual([]);
  });

  it('shows the error sheet on a failed update and leaves the cart and the page as they were', async () => {
    const cart = cartOf();
    const { viewModel, errorSheets, appData, deliver } = pageWorld({ appData: { cart }, updateCart: new Failure('Cart is closed', 'Cart') });
    viewModel.attachToScreen();
    deliver(detail(restaurant()));
    // Taken after loading, since the answer itself may set the state. The check at the end is for
    // the same object, so a failed update may not even replace it with an equal one.
    const shown = viewModel.pickupStateValue.value;
    await viewModel.checkForCartUpdate(cart, new PickupDeliveryState({ isPickup: false }));
    expect(errorSheets).toEqual([expect.objectContaining({ errorTitle: cartUpdateFailedTitle })]);
    expect(appData.cart).toBe(cart);
    expect(viewModel.pickupStateValue.value).toBe(shown);
  });
});

describe('RestaurantDetailViewModel questions of the page', () => {
  // An unset ordering flag counts as disabled. With ordering on, the page is closed when neither
  // mode is offered, or when the store is shut and not delivering either; delivery alone keeps it
  // open.
  it.each<[string, Partial<RestaurantValues>, boolean]>([
    ['ordering disabled', { orderingEnabled: false }, true],
    ['ordering unset', { orderingEnabled: null }, true],
    ['neither pickup nor delivery', { pickupEnabled: false, deliveryEnabled: false }, true],
    ['store open', {}, false],
    ['store closed, delivering', { nextStoreOpenings: openLater }, false],
    ['store closed, not delivering', { nextStoreOpenings: openLater, nextDeliveryOpenings: openLater }, true],
  ])('shouldShowRestaurantClosed with %s', (_case, values, expected) => {
    // Giving the diner this restaurant's cart keeps notices out of a test that is about the
    // answers to questions.
    const { viewModel, deliver } = pageWorld({ appData: { cart: cartOf() } });
    viewModel.attachToScreen();
    deliver(detail(restaurant(values)));
    expect(viewModel.shouldShowRestaurantClosed()).toBe(expected);
  });

  // The order-ahead text needs ordering to be enabled and at least one mode that takes scheduled
  // orders. The second row turns off pickup scheduling but keeps the fixture's delivery
  // scheduling, which is enough.
  it.each<[string, Partial<RestaurantValues>, string]>([
    ['scheduled pickup and delivery', {}, noOrderAheadText],
    ['scheduled delivery only', { pickupSettings: new PickupSettings({ pickupScheduledOrdersEnabled: false }) }, noOrderAheadText],
    ['no scheduling', { pickupSettings: new PickupSettings({}), deliverySettings: new DeliverySettings({ deliveryZones: [] }) }, noOrderText],
    ['scheduling but ordering disabled', { orderingEnabled: false }, noOrderText],
  ])('getNoOrderStr with %s', (_case, values, expected) => {
    const { viewModel, deliver } = pageWorld({ appData: { cart: cartOf() } });
    viewModel.attachToScreen();
    deliver(detail(restaurant(values)));
    expect(viewModel.getNoOrderStr()).toBe(expected);
  });

  it('shows the coupon strip only when some coupon is available, asking with the restaurant’s offset', () => {
    // The clock stands on a Wednesday, so this coupon is refused and the next one accepted.
    const sundayOnly = Coupon.fromJson({ discountId: 1, monday: false, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false, sunday: true });
    const wednesday = Coupon.fromJson({ discountId: 2, wednesday: true });
    const { viewModel, deliver, couponChecks } = pageWorld({ appData: { cart: cartOf() } });
    viewModel.attachToScreen();
    deliver(detail(restaurant({ coupons: [] })));
    expect(viewModel.shouldShowCoupon()).toBe(false);
    deliver(detail(restaurant({ coupons: [sundayOnly] })));
    expect(viewModel.shouldShowCoupon()).toBe(false);
    deliver(detail(restaurant({ coupons: [sundayOnly, wednesday] })));
    expect(viewModel.shouldShowCoupon()).toBe(true);
    // The Wednesday coupon is last in the list, so its check is the last one recorded. The -4 is
    // the restaurant's own offset, handed on so that the weekday is judged in its local time.
    expect(couponChecks.at(-1)).toEqual([wednesday, true, null, -4]);
  });

  it('works the hours label out once per answer, with the restaurant’s ordering flag', () => {
    const { viewModel, deliver, hoursAsked } = pageWorld({ appData: { cart: cartOf() } });
    viewModel.attachToScreen();
    // An unset ordering flag must reach the rule as false, as the first recorded pair shows.
    const first = restaurant({ orderingEnabled: null });
    deliver(detail(first));
    expect([viewModel.storeHoursLabel(), viewModel.storeHoursLabel()]).toEqual(['Open 1', 'Open 1']);
    // A new answer has to drop the remembered label, or the page would go on showing the previous
    // restaurant data's hours.
    const second = restaurant({});
    deliver(detail(second));
    expect([viewModel.storeHoursLabel(), viewModel.storeHoursLabel()]).toEqual(['Open 2', 'Open 2']);
    expect(hoursAsked).toEqual([
      [first, false],
      [second, true],
    ]);
  });

  it('changes the favourite mark, tells the opener, and redraws only for the store information screen', () => {
    const { viewModel, deliver, favourites } = pageWorld({ appData: { cart: cartOf() } });
    viewModel.attachToScreen();
    deliver(detail(restaurant({ isFavorite: false })));
    const redraws = vi.fn();
    // Added after loading, so the redraws that loading causes are not counted. Of the two changes
    // that follow, the one from the store information screen makes the single redraw, though the
    // opener is told of both.
    viewModel.addListener(redraws);
    viewModel.updateRestaurantFavorite(true);
    viewModel.updateRestaurantFavorite(false, { fromStoreInfoScreen: true });
    expect(favourites).toEqual([
      [101, true],
      [101, false],
    ]);
    expect(viewModel.restaurant.isFavorite).toBe(false);
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});

describe('RestaurantDetailViewModel menu scroll sync', () => {
  // Replaces the sheet's animation, the menu list and the chip row with recorders that write to
  // one shared trail, so a test can check their order across all three. The recorded animation
  // finishes at once and does not change the sheet's size.
  function syncWorld() {
    const world = pageWorld();
    const trail: string[] = [];
    let built = true;
    world.viewModel.menuListControls = {
      isGroupRowBuilt: () => built,
      scrollToGroup: (index, ms) => void trail.push(`list to ${index} in ${ms}`),
    };
    vi.spyOn(world.viewModel.sheetController, 'animateTo').mockImplementation((size, ms) => {
      trail.push(`sheet to ${size} in ${ms}`);
      return Promise.resolve();
    });
    world.viewModel.itemScrollController.attach({
      scrollTo: (index, ms) => void trail.push(`chips to ${index} in ${ms}`),
      jumpTo: (index) => void trail.push(`chips jump to ${index}`),
    });
    // The flag is read at each question, so a test can take the rows away after the controls are
    // in place.
    return { ...world, trail, unbuild: () => (built = false) };
  }

  it('a picked chip expands the sheet, scrolls to the group and then moves the chips; reports stay ignored for 300 ms', () => {
    const { viewModel, trail } = syncWorld();
    viewModel.updateMenuGroupOnSelect(2, { shouldUpdateHeader: true });
    // The picked chip is marked before any frame has run; the movements follow in the frames
    // pumped next. The value is the index of the marked group, or null while no chips are shown.
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBe(2);
    frames.pumpFrame();
    frames.pumpFrame();
    expect(trail).toEqual(['sheet to 1 in 100', 'list to 2 in 200', 'chips to 2 in 200']);
    // This title is fully visible and would normally move the mark to group 1. It falls within the
    // 300 ms after the pick, when titles passing by during the scroll must not take the mark away.
    viewModel.updateHorizontalMenuGroup({ visibleFraction: 1, visibleHeight: 40 }, 1);
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBe(2);
    frames.elapse(300);
    viewModel.updateHorizontalMenuGroup({ visibleFraction: 1, visibleHeight: 40 }, 0);
    frames.pumpFrame();
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBe(0);
    // Following the diner's own scrolling, the chips jump into place; after a pick they animate
    // over 200 ms.
    expect(trail.at(-1)).toBe('chips jump to 0');
  });

  it('a report delivered between the pick and the scroll leaves the picked chip', () => {
    const { viewModel } = syncWorld();
    viewModel.updateMenuGroupOnSelect(5);
    // The title of the group in view before the pick, gathered before it, arrives before the next frame.
    viewModel.updateHorizontalMenuGroup({ visibleFraction: 1, visibleHeight: 40 }, 0);
    frames.pumpFrame();
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBe(5);
  });

  // The pick is dropped whole, so neither the mark nor the sheet moves. The report fails for a
  // reason of its own: only half of the title is visible.
  it('a chip whose group row is not built changes nothing; a partly visible title neither', () => {
    const { viewModel, trail, unbuild } = syncWorld();
    unbuild();
    viewModel.updateMenuGroupOnSelect(3);
    viewModel.updateHorizontalMenuGroup({ visibleFraction: 0.5, visibleHeight: 20 }, 1);
    frames.pumpFrame();
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBeNull();
    expect(trail).toEqual([]);
  });

  it('a group picked in the categories sheet shows its category at once and is scrolled to 200 ms later, chips included', () => {
    const { viewModel, trail } = syncWorld();
    viewModel.pickMenuCategoryGroup(1, 3);
    expect(viewModel.selectedMenuCategory.value).toBe(1);
    // The delay is pinned to the millisecond: nothing after 199, the mark at 200. The scroll then
    // takes the same path as a picked chip, sheet first and chips last.
    frames.elapse(199);
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBeNull();
    frames.elapse(1);
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBe(3);
    frames.pumpFrame();
    frames.pumpFrame();
    expect(trail).toEqual(['sheet to 1 in 100', 'list to 3 in 200', 'chips to 3 in 200']);
  });

  // Disposing must also cancel the pending delay, or it would scroll a list and a sheet that are
  // gone.
  it('a pick whose 200 ms have not passed when the page closes does nothing', () => {
    const { viewModel, trail } = syncWorld();
    viewModel.pickMenuGroup(2);
    viewModel.dispose();
    frames.elapse(200);
    frames.pumpFrame();
    expect(trail).toEqual([]);
  });

  // The sheet starts at 0.95. Dragging to 0.98 leaves the header large, and a further 0.1 stops at
  // 1 and turns it compact. Back at 0.98 it stays compact, and it grows large again once the drag
  // of 0.2 is stopped at 0.95. Sizes in between therefore keep whichever header was last set, so
  // it does not flicker during a drag.
  it('turns the header compact when the sheet rests at full size and large again back at 95 %', () => {
    const { viewModel } = pageWorld();
    const sheet = viewModel.sheetController;
    sheet.dragBy(0.03);
    expect(viewModel.shouldShowAppBar.value).toBe(false);
    sheet.dragBy(0.1);
    expect([sheet.size, viewModel.shouldShowAppBar.value]).toEqual([1, true]);
    sheet.dragBy(-0.02);
    expect(viewModel.shouldShowAppBar.value).toBe(true);
    sheet.dragBy(-0.2);
    expect([sheet.size, viewModel.shouldShowAppBar.value]).toEqual([0.95, false]);
  });

  it('shows the group chips 210 ms after the menu comes into view and hides them when it leaves', () => {
    const { viewModel } = syncWorld();
    // Less than a third of the menu in view is enough to count, unlike a group title, which has to
    // be fully visible. The first group is marked when the chips appear.
    viewModel.setShouldShowMenuGroupsHeader({ visibleFraction: 0.3, visibleHeight: 120 });
    frames.elapse(209);
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBeNull();
    frames.elapse(1);
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBe(0);
    viewModel.setShouldShowMenuGroupsHeader({ visibleFraction: 0, visibleHeight: 0 });
    frames.elapse(210);
    expect(viewModel.shouldShowAppBarMenuGroups.value).toBeNull();
  });
});
