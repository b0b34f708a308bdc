/*
 * Checks the shared state holder against fake services that append each call they receive to one
 * list, so a test can compare what a setter did and in which order. Calling fakeServices installs
 * the fakes, which discards the previous holder, and returns a new holder with the list. Setters
 * start their outside work without waiting for it, so synchronous effects are checked right after
 * an assignment and rejected promises only after settle. The preferred address tests run real
 * preferences over an in-memory store instead, because there the path from stored text to address
 * is what counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvanaStream } from './event_hub/orvana_stream';
import { MemoryKeyValueStore } from '../../core/user_preferences/key_value_store';
import { UserPreferences } from '../../core/user_preferences/user_preferences';
import { DinerInfo } from './model/diner_info';
import { Customer } from './model/customer';
import { AppDataHolder, UserPreferredScheduledTime, type AppDataHolderServices } from './app_data_holder';
import { Address } from './model/address';
import { Cart } from './model/cart';
import { UserPickupDeliveryEnum } from './model/enums/user_pickup_delivery_enum';

/** Fake services with every call they receive in the open. */
function fakeServices(overrides: Partial<AppDataHolderServices> = {}) {
  // One list for all the fakes, so the order between different services can be checked as well. An
  // entry is the call's name followed by its arguments, such as ['setCartId', 'cart-7'].
  const calls: unknown[][] = [];
  // Takes the name first and returns the fake method, which records its call and resolves at once.
  // A returned promise matters because the holder attaches its failure logging to promises.
  const record =
    (...name: unknown[]) =>
    (...args: unknown[]) => {
      calls.push([...name, ...args]);
      return Promise.resolve();
    };
  const services: Partial<AppDataHolderServices> = {
    preferences: () => ({
      // Not recorded: getInstance reads the address each time, and those reads would otherwise
      // show up in tests that expect an empty call list.
      getPreferredAddressJson: () => null,
      setPreferredAddressJson: record('setPreferredAddressJson'),
      setCartId: record('setCartId'),
      setAccessToken: record('setAccessToken'),
      setRefreshToken: record('setRefreshToken'),
    }),
    cartBroadcast: () => ({ refreshCart: record('refreshCart') }),
    analytics: () => ({ registerSuperProperty: record('registerSuperProperty') }),
    dinerEmailChannel: () => ({ invokeMethod: record('invokeMethod') }),
    logError: record('logError'),
    ...overrides,
  };
  // Installing also drops the current holder, so the getInstance below builds a new one and no
  // cart, diner or listener carries over from an earlier test.
  AppDataHolder.installServices(services);
  return { holder: AppDataHolder.getInstance(), calls };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so by then rejected work
 * has reached logError and the cart stream has delivered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a diner in which omitted tokens are null, and so is the customer unless its JSON is
 * given.
 */
function diner(tokens: { accessToken?: string | null; refreshToken?: string | null }, customer?: Record<string, unknown>) {
  return new DinerInfo(
    tokens.accessToken ?? null,
    tokens.refreshToken ?? null,
    customer ? Customer.fromJSON(customer as Parameters<typeof Customer.fromJSON>[0]) : null,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('the cart setter', () => {
  // A cart without an id and no cart at all both store "", which overwrites the id of an earlier
  // cart, while the broadcast still tells the two apart.
  it.each([
    ['a cart with an id', Cart.fromJson({ cartId: 'cart-7' }), 'cart-7'],
    ['a cart without an id', Cart.fromJson({ subtotal: 12 }), ''],
    ['no cart', null, ''],
  ])('with %s stores the id and broadcasts the same value', async (_case, cart, storedId) => {
    const { holder, calls } = fakeServices();
    const changes = vi.fn();
    holder.addListener(changes);
    holder.cart = cart;
    expect(holder.cart).toBe(cart);
    // Checked without settling: the holder starts both pieces of work inside the assignment, the
    // id first, then the broadcast.
    expect(calls).toEqual([
      ['setCartId', storedId],
      ['refreshCart', cart],
    ]);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it("announces the cart on the event hub's cart stream, after the assignment returns", async () => {
    const { calls } = fakeServices();
    // Installing replaces the whole set of services: what is not passed falls back to the app's
    // own. Giving only the preferences therefore brings back the real event hub, which the
    // recording cartBroadcast had replaced.
    AppDataHolder.installServices({ preferences: fakeServicesPreferences(calls) });
    const holder = AppDataHolder.getInstance();
    const heard: (Cart | null)[] = [];
    const subscription = OrvanaStream.getInstance().refreshCartController.stream.subscribe((cart) => heard.push(cart));
    const cart = Cart.fromJson({ cartId: 'cart-7' });
    holder.cart = cart;
    holder.cart = null;
    // Nothing may arrive during the assignment itself; both carts come later, in the order they
    // were assigned.
    expect(heard).toEqual([]);
    await settle();
    // The event hub is a single shared instance, so a subscription left open would go on hearing
    // carts from other tests.
    subscription.unsubscribe();
    expect(heard).toEqual([cart, null]);
  });

  // The holder does not compare the new cart with the old one, so two assignments of the same
  // object give two broadcasts.
  it('broadcasts on every assignment, also of the same cart', () => {
    const { holder, calls } = fakeServices();
    const cart = Cart.fromJson({ cartId: 'cart-7' });
    holder.cart = cart;
    holder.cart = cart;
    expect(calls.filter(([name]) => name === 'refreshCart')).toHaveLength(2);
  });

  it('logs a failed store or broadcast and goes on', async () => {
    const { holder, calls } = fakeServices({
      preferences: brokenPreferences,
      cartBroadcast: () => {
        throw new Error('hub gone');
      },
    });
    holder.cart = null;
    await settle();
    // The order of the log is the reverse of the order of the work. The broadcast throws
    // synchronously and is logged during the assignment, while the rejected id store is logged
    // only when its promise callback runs.
    expect(calls.map(([name, message]) => [name, message])).toEqual([
      ['logError', 'Announcing the cart failed'],
      ['logError', 'Storing the cart id failed'],
    ]);
  });
});

function fakeServicesPreferences(calls: unknown[][]) {
  return () => ({
    ...brokenPreferences(),
    // Replaces the rejecting setCartId with one that works; void drops the new length that push
    // returns.
    setCartId: async (cartId: string) => void calls.push(['setCartId', cartId]),
  });
}

/**
 * Preferences in which only storing the cart id fails, by rejection; the other writes succeed and
 * no address is stored.
 */
function brokenPreferences() {
  return {
    getPreferredAddressJson: () => null,
    setPreferredAddressJson: () => {},
    setCartId: () => Promise.reject(new Error('disk full')),
    setAccessToken: async () => {},
    setRefreshToken: async () => {},
  };
}

describe('the diner setter', () => {
  it.each([
    ['both tokens', diner({ accessToken: 'access-1', refreshToken: 'refresh-1' }), [['setRefreshToken', 'refresh-1'], ['setAccessToken', 'access-1']]],
    ['empty tokens', diner({ accessToken: '', refreshToken: '' }), []],
    ['a signed-out diner', null, []],
  ])('with %s writes only the non-empty tokens, refresh token first', (_case, signedIn, writes) => {
    const { holder, calls } = fakeServices();
    holder.diner = signedIn;
    expect(holder.diner).toBe(signedIn);
    // The setter also calls analytics and the host, so only the names ending in "Token" are
    // compared. Empty or missing tokens must give no write, or signing out would wipe the stored
    // ones.
    expect(calls.filter(([name]) => String(name).endsWith('Token'))).toEqual(writes);
  });

  // A guest is registered by text and a customer by the number itself, 1001 and not "1001". The
  // e-mail does not depend on the id: a customer without an id is a guest to analytics, yet the
  // e-mail still goes to the host.
  it.each([
    ['no diner', null, 'guest_diner', null],
    ['a diner without a customer', diner({}), 'guest_diner', null],
    ['a diner without a customer id', diner({}, { email: 'ava@example.com' }), 'guest_diner', 'ava@example.com'],
    ['a signed-in customer', diner({}, { customerId: 1001, email: 'ava@example.com' }), 1001, 'ava@example.com'],
  ])('with %s registers diner_id %s and hands the host the e-mail', (_case, signedIn, dinerId, email) => {
    const { holder, calls } = fakeServices();
    holder.diner = signedIn;
    expect(calls.filter(([name]) => name === 'registerSuperProperty' || name === 'invokeMethod')).toEqual([
      ['registerSuperProperty', 'diner_id', dinerId],
      ['invokeMethod', 'diner.email', email],
    ]);
  });

  it('does not depend on the host answering the e-mail hand-off', async () => {
    const { holder, calls } = fakeServices({
      dinerEmailChannel: () => ({ invokeMethod: () => Promise.reject(new Error('no handler for diner.email')) }),
    });
    holder.diner = null;
    await settle();
    // The rejection is logged after the synchronous calls of the setter, which makes it the last
    // entry. Only the name and message are compared, as the third item is the error itself.
    expect(calls.at(-1)?.slice(0, 2)).toEqual(['logError', 'Handing the diner e-mail to the host failed']);
  });
});

describe('updateDinerInfo', () => {
  const details = {
    customer: Customer.fromJSON({ customerId: 1001, firstName: 'Ava' }),
    customerConsent: null,
    customerAddresses: [],
    customerCreditCards: null,
  };

  it('changes nothing while signed out', () => {
    const { holder, calls } = fakeServices();
    holder.updateDinerInfo(details);
    expect(holder.diner).toBeNull();
    expect(calls).toEqual([]);
  });

  it('replaces the profile in place, keeping the tokens and skipping the setter side effects', () => {
    const { holder, calls } = fakeServices();
    const signedIn = diner({ accessToken: 'access-1', refreshToken: 'refresh-1' }, { customerId: 1 });
    holder.diner = signedIn;
    // Empties the same array the fakes write to, so that only calls made by updateDinerInfo remain
    // for the last check.
    calls.length = 0;
    holder.updateDinerInfo(details);
    // The diner object itself is changed rather than replaced, so code that already holds it sees
    // the new profile and the tokens stay on it.
    expect(holder.diner).toBe(signedIn);
    expect([signedIn.accessToken, signedIn.customer, signedIn.customerAddresses]).toEqual(['access-1', details.customer, []]);
    expect(calls).toEqual([]);
  });
});

describe('the preferred address', () => {
  async function loadedPreferences(entries: [string, string][] = []) {
    const preferences = new UserPreferences({ store: new MemoryKeyValueStore(entries) });
    // The stored entries are loaded before the holder is created, because fakeServices already
    // reads the address through getInstance.
    await preferences.loadPref();
    fakeServices({ preferences: () => preferences });
  }

  it('is rebuilt from the stored value on every getInstance: equal, never the same object', async () => {
    await loadedPreferences();
    AppDataHolder.getInstance().preferredAddress = Address.fromJson({
      street: '350 W 50th St',
      city: 'New York',
      state: 'New York',
      zipcode: '10019',
      countryId: 1,
      latitude: 40.7629,
      longitude: -73.9883,
    });
    const first = AppDataHolder.getInstance();
    // Both variables name the same holder, and the second getInstance overwrites its address, so
    // the first one has to be kept aside here for the comparison.
    const firstAddress = first.preferredAddress;
    const second = AppDataHolder.getInstance();
    expect(second).toBe(first);
    expect(second.preferredAddress).not.toBe(firstAddress);
    expect(second.preferredAddress?.equals(firstAddress)).toBe(true);
    // The address read back is normalised: the state given as "New York" comes out as "NY", and
    // the apartment that was never given as an empty text.
    expect([firstAddress?.state, firstAddress?.aptUnitSuite]).toEqual(['NY', '']);
  });

  it.each([
    ['nothing stored', []],
    ['a stored text that is not JSON', [['address_id', '{"street": ']]],
    ['a stored list', [['address_id', '[1,2]']]],
  ] as [string, [string, string][]][])('is absent with %s', async (_case, entries) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await loadedPreferences(entries);
    expect(AppDataHolder.getInstance().preferredAddress).toBeNull();
  });

  it('is absent, the failure logged, when the stored object is no address', async () => {
    const preferences = new UserPreferences({ store: new MemoryKeyValueStore([['address_id', '{"latitude":"north"}']]) });
    await preferences.loadPref();
    const { calls } = fakeServices({ preferences: () => preferences });
    expect(AppDataHolder.getInstance().preferredAddress).toBeNull();
    expect(AppDataHolder.getInstance().preferredAddress).toBeNull();
    // The address is read three times here, once inside fakeServices and twice above. The holder
    // remembers the JSON that failed, so the same text is logged only the first time.
    expect(calls.filter((call) => call[0] === 'logError' && call[1] === 'The stored preferred address could not be read')).toHaveLength(1);
  });

  it('is absent, never a thrown error, when the preferences cannot read it', () => {
    const { calls } = fakeServices({
      preferences: () => ({
        ...brokenPreferences(),
        // Throws before any JSON is returned, unlike the previous test, where the JSON was read
        // and turning it into an address failed.
        getPreferredAddressJson: () => {
          throw new TypeError('Address: "latitude" must be a number');
        },
      }),
    });
    expect(AppDataHolder.getInstance().preferredAddress).toBeNull();
    expect(calls[0]?.[1]).toBe('The stored preferred address could not be read');
  });
});

describe('the pickup or delivery choice', () => {
  it('changes only the chosen mode time; the other stays', () => {
    const { holder } = fakeServices();
    holder.setPickupDeliveryEnum(UserPickupDeliveryEnum.pickupScheduled, '2024-05-01T12:00:00-04:00');
    holder.setPickupDeliveryEnum(UserPickupDeliveryEnum.deliveryScheduled, '2024-05-01T18:30:00-04:00');
    expect(holder.pickupDeliveryEnum).toBe(UserPickupDeliveryEnum.deliveryScheduled);
    expect(holder.userPreferredScheduledTime).toMatchObject({
      scheduledPickTime: '2024-05-01T12:00:00-04:00',
      scheduledDeliveryTime: '2024-05-01T18:30:00-04:00',
    });
  });

  // An empty time is stored as null, so a scheduled choice without a time reads back as the "now"
  // choice of the same mode.
  it.each([
    [UserPickupDeliveryEnum.pickupScheduled, true, UserPickupDeliveryEnum.pickupNow],
    [UserPickupDeliveryEnum.deliveryScheduled, false, UserPickupDeliveryEnum.deliveryNow],
  ])('with an empty time stores none, so %o reads as soon as possible', (choice, isPickup, expected) => {
    const { holder } = fakeServices();
    holder.setPickupDeliveryEnum(choice, '');
    expect(UserPickupDeliveryEnum.getEnum(holder.userPreferredScheduledTime, isPickup)).toBe(expected);
  });

  it('notifies views of every change of the shared state', () => {
    const { holder } = fakeServices();
    const changes = vi.fn();
    holder.addListener(changes);
    holder.setPickupDeliveryEnum(UserPickupDeliveryEnum.deliveryNow);
    holder.deviceId = 'device-7';
    holder.isPlatformPaySupported = true;
    holder.diner = null;
    // One notification for each of the four assignments above; setting the diner to null counts
    // too, although it was null already.
    expect(changes).toHaveBeenCalledTimes(4);
  });
});

describe('UserPreferredScheduledTime', () => {
  // With an offset of -4 and 25 minutes of preparation, 17:00 becomes 17:25 and gains "-04:00".
  // With no preparation time the text is stored as it came, without being parsed; an empty time
  // gives null before the preparation time is looked at.
  it.each([
    ['keeps the time unchanged without preparation time', '2024-05-01T17:00:00-04:00', {}, '2024-05-01T17:00:00-04:00'],
    ['adds the preparation minutes and writes the offset', '2024-05-01T17:00:00', { offset: -4, prepTime: 25 }, '2024-05-01T17:25:00-04:00'],
    ['stores none for an unreadable time with preparation time', 'soon', { prepTime: 10 }, null],
    ['stores none for an empty time', '', { prepTime: 10 }, null],
  ])('%s', (_case, time, options, expected) => {
    const times = new UserPreferredScheduledTime();
    times.setScheduledDeliveryTime(time, options);
    times.setScheduledPickTime(time, options);
    expect([times.scheduledPickTime, times.scheduledDeliveryTime]).toEqual([expected, expected]);
  });
});
