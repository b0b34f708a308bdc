/*
 * Exercises the pickup and delivery view model through its public methods, on a frozen clock.
 * `world` builds the app state, the callbacks and the services around one view model and writes
 * each callback and address check into a single trail, so a test can assert their order as well as
 * their occurrence. The opening-hours use cases are the real ones, while the distance and the
 * address check are stubs steered by options. The constructor already calls back, so tests about a
 * later action empty the trail first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferredScheduledTime } from '@/common/data/app_data_holder';
import { Address } from '@/common/data/model/address';
import { Cart } from '@/common/data/model/cart';
import { UserPickupDeliveryEnum } from '@/common/data/model/enums/user_pickup_delivery_enum';
import { OrderingTime } from '@/common/data/model/ordering_time';
import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { NextOpening } from '@/common/data/model/restaurant_summary';
import { Restaurant } from '@/common/data/model/restaurant';
import { readWallClock } from '@/common/domain/scheduling/wall_clock';
import { GetNextOpeningDateUsecase } from '@/common/domain/usecase/get_next_opening_date_usecase';
import { IsDateInOpeningIntervalUsecase } from '@/common/domain/usecase/is_date_in_opening_interval_usecase';
import { Failure, Success, type DataResult } from '@/core/data_result';
import type { JsonObject } from '@/core/json/json_value';
import type { ValidateDeliveryAddressRequest } from '../../data/model/validate_delivery_address_request';
import type { PickupDeliveryAppState } from '../restaurant_services';
import { PickupDeliveryViewModel } from './pickup_delivery_view_model';

// Tests run in America/New_York; the restaurant is at UTC-4 too. It is noon on 1 May 2024.
const now = '2024-05-01T12:00:00-04:00';
/**
 * Shared by the restaurant and the cart fixtures, so that the cart counts as one of this
 * restaurant.
 */
const guid = 'a1b2';
/**
 * The preferred address unless a test says otherwise; `office` is the one that a cart or an
 * address change brings in, so the two can be told apart.
 */
const home = new Address({ street: '1 Main St', city: 'Springfield', state: 'NY', zipcode: '10001', latitude: 40.7, longitude: -74 });
const office = new Address({ street: '9 Far Rd', city: 'Elsewhere', state: 'NY', zipcode: '10999', latitude: 41, longitude: -74 });

/**
 * The store is open at the default noon and closed from 14:00 to 17:00, which is why the tests of
 * a closed store set the clock to 15:00.
 */
const storeOpenings = [
  { from: '2024-05-01T11:00:00-04:00', to: '2024-05-01T14:00:00-04:00' },
  { from: '2024-05-01T17:00:00-04:00', to: '2024-05-01T21:00:00-04:00' },
];
/**
 * Delivery is closed at noon while the store is open, so one clock time covers an open and a
 * closed mode. With the 45 minute estimate the next delivery time is 17:45.
 */
const deliveryOpenings = [
  { from: '2024-05-01T17:00:00-04:00', to: '2024-05-01T21:00:00-04:00' },
  { from: '2024-05-02T17:00:00-04:00', to: '2024-05-02T21:00:00-04:00' },
];
/**
 * Deliberately out of order and with no fee on the middle zone: the farthest zone is the 8 mile
 * one, at the front, so taking the last entry unsorted would give the wrong fee.
 */
const zones = [
  { deliveryDistance: 8, deliveryFee: 3 },
  { deliveryDistance: 2, deliveryFee: 1 },
  { deliveryDistance: 5, deliveryFee: null },
];

/**
 * Overrides replace whole top-level keys. A test that passes `pickupSettings` must repeat the
 * estimate if it still needs one, and leaving out the scheduling flag turns scheduled pickup off.
 */
function restaurant(overrides: JsonObject = {}): Restaurant {
  return Restaurant.fromJson({
    businessEntityId: 7,
    businessEntityGuid: guid,
    orderingEnabled: true,
    pickupEnabled: true,
    deliveryEnabled: true,
    timezoneOffset: -4,
    pickupSettings: { pickupEstimate: 20, pickupOrderMinimumAmount: 10, pickupScheduledOrdersEnabled: true },
    deliverySettings: { deliveryEstimate: 45, deliveryOrderMinimumAmount: 15, deliveryScheduledOrdersEnabled: true, deliveryZones: zones },
    nextStoreOpenings: storeOpenings,
    nextDeliveryOpenings: deliveryOpenings,
    ...overrides,
  } as JsonObject);
}

interface WorldOptions {
  restaurant?: Restaurant;
  choice?: UserPickupDeliveryEnum;
  /**
   * The diner's app-wide pickup time, then the delivery time.
   */
  times?: [string | null, string | null];
  /**
   * Null means that the diner has no address, while leaving it out gives `home`.
   */
  preferredAddress?: Address | null;
  cart?: Cart | null;
  /**
   * The answer of the address check; left out, the address is accepted.
   */
  check?: () => Promise<DataResult<boolean>>;
  /**
   * Null stands for a distance that cannot be worked out, and leaving it out gives 1 mile. The
   * stub therefore compares with undefined instead of using `??`, which would turn null into 1.
   */
  miles?: number | null;
}

function world(options: WorldOptions = {}) {
  const trail: string[] = [];
  const states: PickupDeliveryState[] = [];
  const cartUpdates: PickupDeliveryState[] = [];
  const checks: ValidateDeliveryAddressRequest[] = [];
  const sheets: (Address | null)[] = [];
  const appState: PickupDeliveryAppState = {
    cart: options.cart ?? null,
    preferredAddress: options.preferredAddress === undefined ? home : options.preferredAddress,
    pickupDeliveryEnum: options.choice ?? UserPickupDeliveryEnum.pickupNow,
    userPreferredScheduledTime: new UserPreferredScheduledTime(options.times?.[0] ?? null, options.times?.[1] ?? null, 'title'),
  };
  // A function and not a finished view model, because the constructor reads the clock and calls
  // back at once; tests can set the time before it runs.
  const create = () =>
    new PickupDeliveryViewModel(
      (state) => {
        trail.push('state');
        states.push(state);
      },
      options.restaurant ?? restaurant(),
      () => void trail.push('technical error'),
      (loading) => void trail.push(loading ? 'overlay on' : 'overlay off'),
      (state) => {
        trail.push('cart update');
        cartUpdates.push(state);
      },
      {
        // Hands out the same object at each call, so a test can look at it afterwards to see that
        // the view model left the app-wide times alone.
        appState: () => appState,
        isDateInOpeningInterval: new IsDateInOpeningIntervalUsecase(),
        nextOpeningDate: new GetNextOpeningDateUsecase(),
        calculateDistance: { execute: () => (options.miles === undefined ? 1 : options.miles) },
        validateDeliveryAddress: {
          // Noted in the trail before the answer is made, which places the request between the two
          // overlay calls.
          execute: (request) => {
            trail.push('check');
            checks.push(request);
            return options.check?.() ?? Promise.resolve(new Success(true));
          },
        },
        // Reads the faked system time, so `vi.setSystemTime` also moves the clock of the view
        // model.
        now: () => new Date(),
      },
    );
  // Plays the part of the view, which installs its sheet after the view model exists. Kept apart
  // from `create` so that tests can look at the time between the two.
  const install = (viewModel: PickupDeliveryViewModel) => {
    viewModel.setShowDistanceErrorCallback((address) => {
      trail.push('out of area');
      sheets.push(address);
    });
  };
  return { trail, states, cartUpdates, checks, sheets, appState, create, install };
}

/**
 * Advancing by 0 ms moves no clock but lets settled promises run their continuations, which
 * finishes the address check that the constructor starts without awaiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// The time is set anew for each test, so one that moves the clock does not affect the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(now));
});
afterEach(() => vi.useRealTimers());

describe('PickupDeliveryViewModel: the initial mode', () => {
  // The cart's time, 03:00 on 9 May, lies outside the openings, so finding it unchanged shows that
  // a cart's time is not validated. The last assertion shows that the time went into the copy and
  // not into the app-wide object.
  it('takes a scheduled delivery cart of this restaurant as it is and hands it to the page without a cart update', async () => {
    const cart = Cart.fromJson({
      businessEntityId: 7,
      businessEntityGuid: guid,
      orderTypeId: 2,
      scheduledFor: { orderRequestTime: '2024-05-09T03:00:00-04:00' },
      deliveryAddress: office.toJson(),
    });
    const { create, trail, states, appState } = world({ cart });
    const viewModel = create();
    await flush();
    expect(viewModel.isPickup).toBe(false);
    expect(viewModel.address?.street).toBe('9 Far Rd');
    expect(viewModel.scheduledTimes.scheduledDeliveryTime).toBe('2024-05-09T03:00:00-04:00');
    expect(trail).toEqual(['state']);
    expect(states[0]).toMatchObject({ isPickup: false, deliveryTime: '2024-05-09T03:00:00-04:00', pickupTime: null });
    expect(appState.userPreferredScheduledTime.scheduledDeliveryTime).toBeNull();
  });

  // At noon pickup is usable because the store is open, and delivery because it can be scheduled.
  // Taking scheduling away from delivery makes it unusable and the block opens in pickup, but with
  // ordering off altogether there is nothing better to switch to and the preference stands.
  it.each([
    ['pickup when the diner prefers it and it is usable', UserPickupDeliveryEnum.pickupNow, {}, true],
    ['delivery when the diner prefers it and it is usable', UserPickupDeliveryEnum.deliveryNow, {}, false],
    [
      'pickup when delivery is neither open nor schedulable',
      UserPickupDeliveryEnum.deliveryNow,
      { deliverySettings: { deliveryEstimate: 45, deliveryScheduledOrdersEnabled: false, deliveryZones: zones } },
      true,
    ],
    ['delivery when pickup is off', UserPickupDeliveryEnum.pickupScheduled, { pickupEnabled: false }, false],
    ['the diner\'s mode when the restaurant takes no orders at all', UserPickupDeliveryEnum.deliveryNow, { orderingEnabled: false }, false],
  ] as const)('opens in %s', (_, choice, overrides, expected) => {
    const { create } = world({ choice, restaurant: restaurant(overrides as JsonObject) });
    expect(create().isPickup).toBe(expected);
  });

  // The first state and cart update come from resetting the times. The check then runs up to its
  // request before the constructor hands over the second state, and its answer arrives only with
  // the flush.
  it('hands the state twice and asks for a cart update, then checks a delivery address', async () => {
    const { create, trail, checks } = world({ choice: UserPickupDeliveryEnum.deliveryNow });
    create();
    await flush();
    expect(trail).toEqual(['state', 'cart update', 'overlay on', 'check', 'state', 'overlay off', 'cart update']);
    expect(checks[0]?.toJson()).toMatchObject({ businessEntityId: 7, businessEntityGuid: guid, deliveryAddress: { street: '1 Main St' } });
  });

  // Without an address the sheet is due inside the constructor, before a view can have installed
  // it, so it is queued. The second installation must not show it again, since views install their
  // callback on each build.
  it('waits for the view to install the out-of-area sheet when there is no address at all', async () => {
    const { create, install, trail, sheets } = world({ choice: UserPickupDeliveryEnum.deliveryNow, preferredAddress: null });
    const viewModel = create();
    await flush();
    expect(trail).not.toContain('out of area');
    install(viewModel);
    expect(sheets).toEqual([null]);
    install(viewModel);
    expect(sheets).toHaveLength(1);
  });
});

describe('PickupDeliveryViewModel: keeping scheduled times valid', () => {
  // Each row gives the app-wide times, the mode, and the expected pickup and delivery time. For
  // 23:00 in delivery mode no opening matches, so the time becomes the 17:00 opening plus 45
  // minutes, 17:45. The mode not chosen ignores its own time: null if open at noon, as the store
  // is, else the next opening, as for delivery.
  it.each([
    ['a delivery time inside an opening stays', [null, '2024-05-01T18:00:00-04:00'], false, null, '2024-05-01T18:00:00-04:00'],
    ['a delivery time outside every opening moves to the next opening plus the estimate', [null, '2024-05-01T23:00:00-04:00'], false, null, '2024-05-01T17:45:00-04:00'],
    ['a pickup time inside an opening stays', ['2024-05-01T18:00:00-04:00', null], true, '2024-05-01T18:00:00-04:00', '2024-05-01T17:45:00-04:00'],
    ['the mode not chosen ends at its next opening when closed now', ['2024-05-01T18:00:00-04:00', '2024-05-01T23:00:00-04:00'], true, '2024-05-01T18:00:00-04:00', '2024-05-01T17:45:00-04:00'],
    ['an open pickup without a time stays as soon as possible', [null, null], true, null, '2024-05-01T17:45:00-04:00'],
  ] as const)('%s', (_, times, isPickup, pickup, delivery) => {
    const { create } = world({ choice: isPickup ? UserPickupDeliveryEnum.pickupScheduled : UserPickupDeliveryEnum.deliveryScheduled, times: [...times] });
    const viewModel = create();
    expect([viewModel.scheduledTimes.scheduledPickTime, viewModel.scheduledTimes.scheduledDeliveryTime]).toEqual([pickup, delivery]);
  });

  // 18:00 lies inside the evening opening, so it is the scheduling setting and not the opening
  // check that clears the time.
  it('clears a time whose mode takes no scheduled orders', () => {
    const { create } = world({
      choice: UserPickupDeliveryEnum.pickupScheduled,
      times: ['2024-05-01T18:00:00-04:00', null],
      restaurant: restaurant({ pickupSettings: { pickupEstimate: 20, pickupScheduledOrdersEnabled: false } }),
    });
    expect(create().scheduledTimes.scheduledPickTime).toBeNull();
  });

  // Delivery opens at 17:00. At 18:00 it is open and its 19:00 time is dropped for null; at noon
  // it is closed and gets 17:45. The store is open at both times, so pickup stays without a time.
  it.each([
    ['delivery open now: its time is cleared', '2024-05-01T18:00:00-04:00', null],
    ['delivery closed now: its time moves to the next delivery opening', '2024-05-01T12:00:00-04:00', '2024-05-01T17:45:00-04:00'],
  ])('switching a scheduled delivery to pickup with the store open, %s', async (_, clock, delivery) => {
    // Must come before the view model is built, because the constructor already judges the times
    // by the clock.
    vi.setSystemTime(new Date(clock));
    const { create, cartUpdates } = world({ choice: UserPickupDeliveryEnum.deliveryScheduled, times: [null, '2024-05-01T19:00:00-04:00'] });
    const viewModel = create();
    // Lets the constructor's own address check end first, so that its cart update does not mix
    // with those of the toggle.
    await flush();
    await viewModel.updateToggleState(true);
    expect(viewModel.scheduledTimes.scheduledPickTime).toBeNull();
    expect(viewModel.scheduledTimes.scheduledDeliveryTime).toBe(delivery);
    expect(cartUpdates.at(-1)).toMatchObject({ isPickup: true, pickupTime: null });
  });
});

describe('PickupDeliveryViewModel: the address check', () => {
  // The block starts in pickup, so the constructor makes no check and the one seen here belongs to
  // the address change. After a failure the extra state and cart update come from the switch to
  // pickup, which makes no further check.
  it.each([
    ['an accepted address updates the cart', async () => new Success(true), ['state', 'overlay on', 'check', 'overlay off', 'cart update']],
    ['an address outside the area shows the sheet', async () => new Success(false), ['state', 'overlay on', 'check', 'overlay off', 'out of area']],
    [
      'a failed check shows the technical error and falls back to pickup',
      async () => new Failure<boolean>('Connectivity Error.'),
      ['state', 'overlay on', 'check', 'overlay off', 'technical error', 'state', 'cart update'],
    ],
  ])('%s', async (_, check, expected) => {
    const { create, install, trail, sheets } = world({ check });
    const viewModel = create();
    install(viewModel);
    await flush();
    // Drops what the constructor reported, leaving the calls of the address change alone.
    trail.length = 0;
    await viewModel.changeAddress(office);
    expect(trail).toEqual(expected);
    if (sheets.length) expect(sheets[0]).toBe(office);
    if (expected.includes('technical error')) expect(viewModel.isPickup).toBe(true);
  });

  // The trail has no overlay entries, since the overlay is tied to a request and none is sent.
  it('asks nothing for a restaurant it cannot name (no guid): the check counts as failed and the block falls back to pickup', async () => {
    const { create, install, trail, checks } = world({ restaurant: restaurant({ businessEntityGuid: null }) });
    const viewModel = create();
    install(viewModel);
    await flush();
    trail.length = 0;
    await viewModel.changeAddress(office);
    expect(checks).toEqual([]);
    expect(trail).toEqual(['state', 'technical error', 'state', 'cart update']);
    expect(viewModel.isPickup).toBe(true);
  });

  // The empty zone list also leaves the fee unknown, which is -1 and not 0, as 0 would read as
  // free.
  it('counts a restaurant without zones as deliverable: no check, no overlay, the cart follows', async () => {
    const { create, trail } = world({
      restaurant: restaurant({ deliverySettings: { deliveryEstimate: 45, deliveryScheduledOrdersEnabled: true, deliveryZones: [] } }),
    });
    const viewModel = create();
    trail.length = 0;
    await viewModel.updateToggleState(false);
    expect(trail).toEqual(['state', 'cart update']);
    expect(viewModel.getDeliveryFee()).toBe(-1);
    expect(viewModel.shouldShowDeliveryUpOrderMin()).toBe(false);
  });

  // The answer would have opened the sheet, so its absence proves the drop. The overlay must still
  // go off after disposal, or the page would stay in its loading state.
  it('drops the answer of a check that was pending when the view model was disposed', async () => {
    let answer: (result: DataResult<boolean>) => void = () => {};
    const { create, install, trail } = world({ check: () => new Promise((resolve) => (answer = resolve)) });
    const viewModel = create();
    install(viewModel);
    // Not awaited yet: the call runs synchronously up to the request, so `answer` already holds
    // the resolver on the next line.
    const pending = viewModel.changeAddress(office);
    viewModel.dispose();
    answer(new Success(false));
    await pending;
    expect(trail.slice(-2)).toEqual(['check', 'overlay off']);
  });
});

describe('PickupDeliveryViewModel: texts and fee', () => {
  // Columns are the zones, the distance in miles and the expected fee. 4 miles falls in the 5 mile
  // zone, which has no fee, so the 8 mile zone's 3 is used; a fee of 0 must be kept and not
  // treated as missing.
  it.each([
    ['1.5 miles lies in the first zone', zones, 1.5, 1],
    ['4 miles lies in a zone without a fee: the last zone\'s fee', zones, 4, 3],
    ['9 miles lies past every zone: the last zone\'s fee', zones, 9, 3],
    ['past every zone with no fee on the last one', [{ deliveryDistance: 2, deliveryFee: 1 }, { deliveryDistance: 8 }], 9, -1],
    ['a zero-fee zone is free', [{ deliveryDistance: 5, deliveryFee: 0 }], 3, 0],
    ['no address', zones, null, -1],
  ])('fee: %s', (_, deliveryZones, miles, fee) => {
    const { create } = world({
      miles,
      restaurant: restaurant({ deliverySettings: { deliveryEstimate: 45, deliveryZones } as JsonObject }),
    });
    expect(create().getDeliveryFee()).toBe(fee);
  });

  // Rows follow the order in which the cases are tried. At 15:00 the store is between its
  // openings, and the text names the plain opening time, 5:00 PM, without the 20 minute estimate.
  // A missing estimate leaves two spaces in the text.
  it.each([
    ['not offered', { pickupEnabled: false }, '2024-05-01T12:00:00-04:00', 'Closed'],
    ['open now', {}, '2024-05-01T12:00:00-04:00', 'About 20 min'],
    ['open now without an estimate', { pickupSettings: { pickupScheduledOrdersEnabled: true } }, '2024-05-01T12:00:00-04:00', 'About  min'],
    ['closed and taking scheduled orders', {}, '2024-05-01T15:00:00-04:00', 'Order Ahead'],
    ['closed without openings', { pickupSettings: { pickupEstimate: 20 }, nextStoreOpenings: [] }, '2024-05-01T15:00:00-04:00', 'Closed'],
    ['closed until its next opening', { pickupSettings: { pickupEstimate: 20 } }, '2024-05-01T15:00:00-04:00', 'Opens 5:00 PM'],
  ])('pickup toggle text: %s', (_, overrides, clock, text) => {
    vi.setSystemTime(new Date(clock));
    const { create } = world({ restaurant: restaurant(overrides as JsonObject) });
    expect(create().getPickupToggleEstimate()).toBe(text);
  });

  // The clock moves from noon, when delivery is closed but can be scheduled, to 18:00, inside the
  // evening delivery opening.
  it('reads the delivery twin of the toggle text', () => {
    const { create } = world();
    expect(create().getDeliveryToggleEstimate()).toBe('Order Ahead');
    vi.setSystemTime(new Date('2024-05-01T18:00:00-04:00'));
    expect(create().getDeliveryToggleEstimate()).toBe('About 45 min');
  });

  it('takes a confirmed slot with the restaurant zone, and the ASAP row back to now', () => {
    const { create, cartUpdates } = world();
    const viewModel = create();
    const opening = new NextOpening(storeOpenings[1]!);
    // The wall clock values carry no zone; the `-04:00` expected below comes from the restaurant's
    // offset of -4. The chosen 17:15 is stored as it is, with no estimate added.
    const slot = new OrderingTime(readWallClock('2024-05-01T17:15:00')!, '5:15 PM - 5:30 PM', opening, readWallClock('2024-05-01T17:30:00')!);
    viewModel.didSelectScheduleOrderingTime(slot);
    expect(viewModel.scheduledTimes.scheduledPickTime).toBe('2024-05-01T17:15:00-04:00');
    expect(viewModel.getTimePreference()).toBe('Today 5:15 PM');
    expect(viewModel.getSchedulePickupBtnString(true, viewModel.scheduledTimes)).toBe('Pickup Now');
    expect(cartUpdates.at(-1)?.pickupTime).toBe('2024-05-01T17:15:00-04:00');

    // Carries the same start as the slot before, so the null time shows that the ASAP flag wins
    // over the start.
    viewModel.didSelectScheduleOrderingTime(new OrderingTime(slot.from, 'ASAP', opening, slot.to, { isASAP: true }));
    expect(viewModel.scheduledTimes.scheduledPickTime).toBeNull();
    expect(viewModel.getTimePreference()).toBe('Today • Now');
    expect(viewModel.getSchedulePickupBtnString(true, viewModel.scheduledTimes)).toBe('Schedule');
    expect(viewModel.selectedOrderingTime?.isASAP).toBe(true);
  });

  // Delivery is closed at noon but can be scheduled, which is enough for it to count as usable.
  it('lets the diner toggle only when both modes are usable', () => {
    expect(world().create().getCanToggle()).toBe(true);
    expect(world({ restaurant: restaurant({ deliveryEnabled: false }) }).create().getCanToggle()).toBe(false);
  });

  // The last row also turns delivery off, because the block could otherwise open in delivery,
  // which can be scheduled and so shows its details.
  it.each([
    ['ordering off', { orderingEnabled: false }, true],
    ['pickup open', {}, false],
    ['pickup closed without scheduling', { pickupSettings: { pickupEstimate: 20 }, nextStoreOpenings: [], deliveryEnabled: false }, true],
  ])('hides the details below the toggle: %s', (_, overrides, hidden) => {
    expect(world({ restaurant: restaurant(overrides as JsonObject) }).create().shouldHidePickupTimeDeliveryInfo()).toBe(hidden);
  });
});
