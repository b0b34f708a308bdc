/*
 * Exercises `UserPreferences` through the locator, as the app reaches it, with in-memory stores
 * behind it. `loadedPreferences` seeds the plain store, registers both preference classes and
 * awaits the load, after which plain values are read synchronously and credentials through
 * promises. Cases compare what the preferences answer with what the returned `store` holds, which
 * separates the in-memory copy from what was persisted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../locator';
import { MemoryKeyValueStore } from './key_value_store';
import { SecurePreferences } from './secure_preferences';
import { MemorySecureStore, type SecureStore } from './secure_store';
import { localDateTimeText, UserPreferences } from './user_preferences';

/**
 * `initial` is the raw text an earlier run would have left, keyed by storage key and not by
 * property name. A second call in the same test registers a new pair of preferences, with nothing
 * carried over from the first.
 */
async function loadedPreferences(
  initial: Iterable<readonly [string, string]> = [],
  secureStore: SecureStore = new MemorySecureStore(),
) {
  const store = new MemoryKeyValueStore(initial);
  UserPreferences.setupPrefsWithDi({
    store,
    secureStore,
    // Months count from 0, so 2 is March. The date is built and later formatted in local time, so
    // the expected text holds in whatever time zone the tests run.
    clock: () => new Date(2024, 2, 10, 10, 7, 40, 123),
  });
  const preferences = locator.get(UserPreferences);
  await preferences.loadPref();
  return { preferences, store };
}

describe('UserPreferences', () => {
  // Set-up registers singletons in the shared locator; the reset keeps one test's preferences and
  // stores from serving the next.
  beforeEach(() => locator.reset());

  it('is registered, unloaded, together with the secure store', () => {
    UserPreferences.setupPrefsWithDi({ store: new MemoryKeyValueStore() });
    expect(locator.get(UserPreferences)).toBeInstanceOf(UserPreferences);
    expect(locator.get(SecurePreferences)).toBeInstanceOf(SecurePreferences);
    // The getter throws synchronously when no copy is loaded, so it has to run inside the closure
    // for `toThrow` to catch it.
    expect(() => locator.get(UserPreferences).launchCount).toThrow(/before loadPref/);
  });

  it('refuses a second load', async () => {
    const { preferences } = await loadedPreferences();
    // `loadPref` is async, so its throw arrives as a rejection. A second load would replace the
    // in-memory copy, which may hold values whose writes are still on their way to the store.
    await expect(preferences.loadPref()).rejects.toThrow(/already initialised/);
  });

  it('gives the defaults of absent keys', async () => {
    const { preferences } = await loadedPreferences();
    // The defaults differ on purpose: flags fall back to false and counters to 0, while ids, dates
    // and the legacy login flag stay null so that "never written" can be told apart from a real
    // value.
    expect({
      isFeedbackModalOpened: preferences.isFeedbackModalOpened,
      isFeedbackSubmitted: preferences.isFeedbackSubmitted,
      hasBeenOpenedStoreRating: preferences.hasBeenOpenedStoreRating,
      isReceiveOrderNotifications: preferences.isReceiveOrderNotifications,
      isLoggedIdByLegacyData: preferences.isLoggedIdByLegacyData,
      didShowOnBoarding: preferences.didShowOnBoarding,
      feedbackNotificationScheduleFeedback: preferences.feedbackNotificationScheduleFeedback,
      magicLinkEmailId: preferences.magicLinkEmailId,
      resetPasswordId: preferences.resetPasswordId,
      launchCount: preferences.launchCount,
      preferredAddress: preferences.getPreferredAddressJson(),
      cartId: preferences.getCartId(),
      declinationDateOfUpdating: preferences.declinationDateOfUpdating,
      appUpdatePromptRequestDate: preferences.appUpdatePromptRequestDate,
      appInstallationDate: preferences.getAppInstallationDate(),
    }).toEqual({
      isFeedbackModalOpened: false,
      isFeedbackSubmitted: false,
      hasBeenOpenedStoreRating: false,
      isReceiveOrderNotifications: false,
      isLoggedIdByLegacyData: null,
      didShowOnBoarding: false,
      feedbackNotificationScheduleFeedback: 0,
      magicLinkEmailId: null,
      resetPasswordId: null,
      launchCount: 0,
      preferredAddress: null,
      cartId: null,
      declinationDateOfUpdating: null,
      appUpdatePromptRequestDate: null,
      appInstallationDate: null,
    });
  });

  it('reads what an earlier run stored under each key', async () => {
    const { preferences } = await loadedPreferences([
      ['is_logged_in_by_legacy_data', 'false'],
      ['launch_count', '7'],
      ['customer.quick.link.id', '41'],
      ['cart_id', 'cart-9'],
      ['address_id', '{"street":"1 Main St"}'],
    ]);
    // A stored "false" must come back as false and not as null, which is reserved for an absent or
    // unrecognised text.
    expect(preferences.isLoggedIdByLegacyData).toBe(false);
    expect(preferences.launchCount).toBe(7);
    expect(preferences.magicLinkEmailId).toBe(41);
    expect(preferences.getCartId()).toBe('cart-9');
    expect(preferences.getPreferredAddressJson()).toEqual({ street: '1 Main St' });
  });

  it('shows an unawaited write to the very next read, then persists it', async () => {
    const { preferences, store } = await loadedPreferences();
    const address = { street: '2 Elm St', state: 'NY', latitude: 40.5 };
    preferences.setPreferredAddressJson(address);
    preferences.isLoggedIdByLegacyData = false;
    const cartWrite = preferences.setCartId('cart-1');

    expect(preferences.getPreferredAddressJson()).toEqual(address);
    expect(preferences.isLoggedIdByLegacyData).toBe(false);
    expect(preferences.getCartId()).toBe('cart-1');

    // Waiting for the last write is enough for all three: the memory store sets its entry during
    // the call itself, so the two earlier writes are already in.
    await cartWrite;
    expect(JSON.parse(store.entries.get('address_id') ?? '')).toMatchObject({ street: '2 Elm St', latitude: 40.5 });
    expect(store.entries.get('is_logged_in_by_legacy_data')).toBe('false');
  });

  it.each(['isFeedbackModalOpened', 'isFeedbackSubmitted', 'hasBeenOpenedStoreRating'] as const)(
    'stores true for %s whatever is assigned',
    async (flag) => {
      const { preferences } = await loadedPreferences();
      // False is the telling value: the setter ignores its argument, so no assignment can clear
      // one of these flags again.
      preferences[flag] = false;
      expect(preferences[flag]).toBe(true);
    },
  );

  // The texts fail at different points: "" (what storing a null address leaves) stops before
  // parsing, "not json" fails in `JSON.parse`, and the array and the string parse well but are no
  // JSON object.
  it.each([[''], ['not json'], ['[1,2]'], ['"text"']])(
    'gives no preferred address for the stored text %j',
    async (text) => {
      const { preferences } = await loadedPreferences([['address_id', text]]);
      expect(preferences.getPreferredAddressJson()).toBeNull();
    },
  );

  it('reports an unreadable stored address once, however often it is read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { preferences } = await loadedPreferences([['address_id', 'not json']]);
    // The first read fails to parse and remembers the text; the other four match the remembered
    // text and return null before parsing, so they add no warning.
    for (let read = 0; read < 5; read += 1) expect(preferences.getPreferredAddressJson()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    // The new text differs from the remembered one, so it is parsed as usual.
    preferences.setPreferredAddressJson({ street: '1 Main St', latitude: 40.7, longitude: -73.9 });
    expect(preferences.getPreferredAddressJson()?.street).toBe('1 Main St');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // At 9007199254740991 one more gives 9007199254740992, which the setter's `Math.min` brings back
  // to 9007199254740991. Without that cap `_setInt` would refuse the unsafe integer with a
  // RangeError.
  it.each([
    [Number.MAX_SAFE_INTEGER - 1, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [41, 42],
  ])('a launch count of %i counts on to %i', async (stored, next) => {
    const { preferences, store } = await loadedPreferences([['launch_count', String(stored)]]);
    // The range check throws before any promise exists, so a failure would surface at the
    // assignment itself.
    expect(() => (preferences.launchCount = preferences.launchCount + 1)).not.toThrow();
    expect(preferences.launchCount).toBe(next);
    expect((await store.readAll()).get('launch_count')).toBe(String(next));
  });

  // Milliseconds are padded at the front first and at the end after: 6 becomes "006", then
  // "006000" in the long form. The other order would turn 6 ms into 600.
  it.each([
    [new Date(2024, 2, 10, 10, 7, 40, 123), '2024-03-10 10:07:40.123', '2024-03-10 10:07:40.123000'],
    [new Date(2023, 0, 2, 3, 4, 5, 6), '2023-01-02 03:04:05.006', '2023-01-02 03:04:05.006000'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59.999', '2025-12-31 23:59:59.999000'],
  ])('writes the local date-time %s as %s, or in the long form as %s', (date, text, longText) => {
    expect(localDateTimeText(date)).toBe(text);
    expect(localDateTimeText(date, 6)).toBe(longText);
  });

  it('keeps the first installation date', async () => {
    const { preferences } = await loadedPreferences();
    await preferences.setAppInstallationDate();
    expect(preferences.getAppInstallationDate()).toBe('2024-03-10 10:07:40.123000');

    // With a date already stored, the setter returns before it asks the clock, so the 2023 date
    // outlives the 2024 one the clock would give.
    const { preferences: later } = await loadedPreferences([['installation.app.date', '2023-01-02 03:04:05.000000']]);
    await later.setAppInstallationDate();
    expect(later.getAppInstallationDate()).toBe('2023-01-02 03:04:05.000000');
  });

  it('keeps the stored token when an empty one is saved, and gives "" for a key never written', async () => {
    const { preferences } = await loadedPreferences();
    await preferences.setAccessToken('token-1');
    // `SecurePreferences.save` returns early on an empty value, so saving "" is no way to sign
    // out; `delete` is.
    await preferences.setAccessToken('');
    expect(await preferences.accessToken).toBe('token-1');
    expect(await preferences.refreshToken).toBe('');
  });

  it('deletes every credential and keeps the plain preferences', async () => {
    const { preferences } = await loadedPreferences([['cart_id', 'cart-3'], ['launch_count', '2']]);
    await preferences.setAccessToken('a');
    await preferences.setRefreshToken('r');
    await preferences.setDinerEmail('diner@example.com');
    // Only the secure store is cleared. The cart id and launch count live in the plain store and
    // its in-memory copy, which this call does not touch.
    await preferences.delete();
    expect([await preferences.accessToken, await preferences.refreshToken, await preferences.dinerEmail]).toEqual([
      '',
      '',
      '',
    ]);
    expect(preferences.getCartId()).toBe('cart-3');
    expect(preferences.launchCount).toBe(2);
  });

  it('never lets a failing secure store reach the caller', async () => {
    const failing: SecureStore = {
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.reject(new Error('keystore locked')),
      clear: () => Promise.reject(new Error('keystore locked')),
      prepare: () => Promise.reject(new Error('keystore locked')),
    };
    const { preferences } = await loadedPreferences([], failing);
    // Nothing is awaited here, so the rejection has to be swallowed inside `prepare`; otherwise it
    // would surface as an unhandled rejection outside any assertion.
    preferences.prepareCredentials();
    await expect(preferences.setAccessToken('a')).resolves.toBeUndefined();
    await expect(preferences.accessToken).resolves.toBe('');
    await expect(preferences.delete()).resolves.toBeUndefined();
  });

  it('readies the secure store ahead of the first token read, and a store with nothing to ready reads as before', async () => {
    const store = new MemorySecureStore();
    // `Object.assign` adds `prepare` to the same object, so reads and writes still go to the one
    // memory store.
    const preparing: SecureStore = Object.assign(store, { prepare: vi.fn(async () => {}) });
    const { preferences } = await loadedPreferences([], preparing);
    preferences.prepareCredentials();
    // The call count can be checked without awaiting, because `prepare` is invoked during
    // `prepareCredentials` and only its outcome is left open.
    expect(preparing.prepare).toHaveBeenCalledTimes(1);
    await preferences.setAccessToken('token-1');
    await expect(preferences.accessToken).resolves.toBe('token-1');

    const plain = await loadedPreferences([], new MemorySecureStore());
    // `MemorySecureStore` has no `prepare`; the optional call then skips the `.catch` behind it
    // too, instead of failing on undefined.
    expect(() => plain.preferences.prepareCredentials()).not.toThrow();
    await expect(plain.preferences.accessToken).resolves.toBe('');
  });
});
