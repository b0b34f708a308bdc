/*
 * Runs OrvanaCacheManager over a memory store to pin down its lookups, expiry, clean-up and list
 * of known keys. In the first group two kinds of time move separately: clock.now sets the age of
 * entries, while Vitest's fake setTimeout sets off the delayed clean-up, so a test of the clean-up
 * may have to advance both. The second group holds back the key listing begun by prepare, changes
 * the cache meanwhile and checks that later lookups still agree with the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CacheEntry } from './cache_store';
import { MemoryCacheStore } from './memory_cache_store';
import { cacheSettings, OrvanaCacheManager } from './orvana_cache_manager';

const day = 24 * 60 * 60 * 1000;

/**
 * The clock is an object because the cache reads clock.now through a closure: a test that changes
 * the property is seen by the cache, which a destructured number would not be. The store is
 * returned too, so that tests can write records behind the cache's back.
 */
function cacheWithClock(start = Date.UTC(2025, 0, 1)) {
  const clock = { now: start };
  const store = new MemoryCacheStore();
  const logged: string[] = [];
  const cache = new OrvanaCacheManager(store, { now: () => clock.now, debugLog: (line) => logged.push(line) });
  return { cache, store, clock, logged };
}

describe('OrvanaCacheManager', () => {
  beforeEach(() => {
    // Only setTimeout is faked. Advancing it does not move clock.now, and promises keep working as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers what was stored, and a replaced entry answers its new content', async () => {
    const { cache } = cacheWithClock();
    await cache.cacheResponse({ name: 'first', nested: { list: [1, 2] } }, 'k');
    expect(await cache.getCachedResponse('k')).toEqual({ name: 'first', nested: { list: [1, 2] } });
    await cache.cacheResponse({ name: 'second' }, 'k');
    expect(await cache.getCachedResponse('k')).toEqual({ name: 'second' });
  });

  // An entry that cannot be used counts as a miss and does not throw. The rows about bad content
  // have the largest possible expiry, so that expiry cannot be the reason for the null. The casts
  // let in shapes that the CacheEntry type forbids.
  it.each<[string, CacheEntry | undefined]>([
    ['never stored', undefined],
    ['empty text', { content: '', validTill: Number.MAX_SAFE_INTEGER, touchedAt: 0 }],
    ['an empty object', { content: '{}', validTill: Number.MAX_SAFE_INTEGER, touchedAt: 0 }],
    ['a JSON list', { content: '[1]', validTill: Number.MAX_SAFE_INTEGER, touchedAt: 0 }],
    ['text that is not JSON', { content: '<html>', validTill: Number.MAX_SAFE_INTEGER, touchedAt: 0 }],
    ['without an expiry', { content: '{"a":1}', touchedAt: 0 } as unknown as CacheEntry],
    ['with an expiry that is not a number', { content: '{"a":1}', validTill: '2099-01-01', touchedAt: 0 } as unknown as CacheEntry],
    ['null', null as unknown as CacheEntry],
  ])('answers null for an entry that is %s', async (_case, entry) => {
    const { cache, store } = cacheWithClock();
    if (entry) await store.write('k', entry);
    expect(await cache.getCachedResponse('k')).toBeNull();
  });

  it('logs why an unreadable entry answered nothing', async () => {
    const { cache, store, logged } = cacheWithClock();
    // The text stops inside a string, so JSON.parse throws on it; the lookup still answers null
    // and leaves exactly one log line.
    await store.write('k', { content: '{"cut', validTill: Number.MAX_SAFE_INTEGER, touchedAt: 0 });
    expect(await cache.getCachedResponse('k')).toBeNull();
    expect(logged).toHaveLength(1);
  });

  // The limit is inclusive: at exactly 30 days the entry still answers. The fake timers are not
  // advanced here, so the null at 31 days comes from the lookup itself and not from a clean-up.
  it.each([
    [29 * day, { a: 1 }],
    [30 * day, { a: 1 }],
    [31 * day, null],
  ])('an entry looked up %i ms after its store answers %j', async (age, expected) => {
    const { cache, clock } = cacheWithClock();
    await cache.cacheResponse({ a: 1 }, 'k');
    clock.now += age;
    expect(await cache.getCachedResponse('k')).toEqual(expected);
  });

  it('storing again renews the validity', async () => {
    const { cache, clock } = cacheWithClock();
    await cache.cacheResponse({ a: 1 }, 'k');
    clock.now += 20 * day;
    await cache.cacheResponse({ a: 2 }, 'k');
    // Now 40 days after the first store but only 20 after the second, so the entry answers only if
    // storing again moved the expiry.
    clock.now += 20 * day;
    expect(await cache.getCachedResponse('k')).toEqual({ a: 2 });
  });

  it('clearCache empties every entry', async () => {
    const { cache, store } = cacheWithClock();
    await cache.cacheResponse({ a: 1 }, 'one');
    await cache.cacheResponse({ b: 2 }, 'two');
    await cache.clearCache();
    expect(await cache.getCachedResponse('one')).toBeNull();
    expect(await cache.getCachedResponse('two')).toBeNull();
    // Looks in the store itself, since a lookup could answer null while the record was still
    // there.
    expect(await store.entries()).toEqual([]);
  });

  it('ten seconds after touching a new key, keeps only the ten most recently used entries', async () => {
    const { cache, store, clock } = cacheWithClock();
    // Eleven entries, one more than the limit, are stored a second apart so that each has its own
    // time of use: key-0 at 1 s, key-1 at 2 s, up to key-10 at 11 s.
    for (let index = 0; index < 11; index += 1) {
      clock.now += 1000;
      await cache.cacheResponse({ index }, `key-${index}`);
    }
    // Reading the oldest entry makes it recently used, so the second oldest goes.
    clock.now += 1000;
    expect(await cache.getCachedResponse('key-0')).toEqual({ index: 0 });

    // Fake time stood still during the stores, so the whole delay is still to run. One millisecond
    // short of it nothing has been removed; the next one sets off the clean-up.
    await vi.advanceTimersByTimeAsync(cacheSettings.cleanUpDelayMs - 1);
    expect(await store.entries()).toHaveLength(11);
    await vi.advanceTimersByTimeAsync(1);

    const kept = (await store.entries()).map(([key]) => key);
    expect(kept).toHaveLength(cacheSettings.maxEntries);
    // key-0 was read at 12 s, which makes key-1, last used at 2 s, the oldest of the eleven.
    expect(kept).toContain('key-0');
    expect(kept).not.toContain('key-1');
  });

  it('the clean-up removes entries unused for more than thirty days', async () => {
    const { cache, store, clock } = cacheWithClock();
    await cache.cacheResponse({ old: true }, 'old');
    clock.now += 31 * day;
    await cache.cacheResponse({ recent: true }, 'recent');
    // With two entries the size limit plays no part, so "old" can only go because of its 31 days
    // without use.
    await vi.advanceTimersByTimeAsync(cacheSettings.cleanUpDelayMs);
    expect((await store.entries()).map(([key]) => key)).toEqual(['recent']);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'not an entry'],
    ['an entry without a use time', { content: '{"a":1}', validTill: Number.MAX_SAFE_INTEGER }],
  ])('a record that is %s stops no clean-up and is removed by it', async (_case, record) => {
    const { cache, store, clock } = cacheWithClock();
    await store.write('bad', record as CacheEntry);
    // This entry goes stale beside the bad record. Its removal shows that the clean-up carried on
    // past the record it could not read.
    await cache.cacheResponse({ old: true }, 'old');
    clock.now += 31 * day;
    await cache.cacheResponse({ recent: true }, 'recent');
    await vi.advanceTimersByTimeAsync(cacheSettings.cleanUpDelayMs);
    expect((await store.entries()).map(([key]) => key)).toEqual(['recent']);
  });

  it('removeCachedResponse forgets one entry', async () => {
    const { cache } = cacheWithClock();
    await cache.cacheResponse({ a: 1 }, 'one');
    await cache.cacheResponse({ b: 2 }, 'two');
    await cache.removeCachedResponse('one');
    expect([await cache.getCachedResponse('one'), await cache.getCachedResponse('two')]).toEqual([null, { b: 2 }]);
  });

  it('keys already seen in this process do not schedule another clean-up', async () => {
    const { cache, store, clock } = cacheWithClock();
    await cache.cacheResponse({ a: 1 }, 'k');
    await vi.advanceTimersByTimeAsync(cacheSettings.cleanUpDelayMs);
    // Written straight to the store after the first clean-up has run. At 40 days without use any
    // further clean-up would remove it, so its survival shows that reading the known key "k"
    // scheduled none.
    await store.write('stale', { content: '{"s":1}', validTill: 0, touchedAt: clock.now - 40 * day });
    await cache.getCachedResponse('k');
    await vi.advanceTimersByTimeAsync(cacheSettings.cleanUpDelayMs);
    expect((await store.entries()).map(([key]) => key)).toContain('stale');
  });
});

// The fake timers belong to the group above, so setTimeout is real here.
describe('OrvanaCacheManager once prepared', () => {
  /** A memory store that counts its reads and lists its keys when the test lets it. */
  class ListingStore extends MemoryCacheStore {
    /**
     * Keys in the order they were looked up, which lets a test tell an answer given from memory
     * from one that went to the store.
     */
    reads: string[] = [];
    private release: (() => void) | null = null;
    /**
     * The promise runs its callback at once, so release is set while this field is being
     * initialised. It must stay below release: the other way round, the null initialiser would
     * overwrite the resolver and the listing would never end.
     */
    private readonly listed = new Promise<void>((resolve) => (this.release = resolve));
    finishListing(): void {
      this.release?.();
    }
    override async read(key: string): Promise<CacheEntry | undefined> {
      this.reads.push(key);
      return super.read(key);
    }
    override async keys(): Promise<readonly string[]> {
      // The keys are copied before the wait, so the list handed over can be out of date: it lacks
      // what was stored during the wait and still names what was removed.
      const keys = await super.keys();
      await this.listed;
      return keys;
    }
  }

  // The callback runs after prepare and before the listing may finish, which is the gap these
  // tests are about. "kept" and "gone" are written directly to the store, so the cache has not
  // seen them through its own methods.
  async function preparedCache(before: (store: ListingStore, cache: OrvanaCacheManager) => Promise<void> = async () => {}) {
    const store = new ListingStore();
    await store.write('kept', { content: '{"kept":true}', validTill: Number.MAX_SAFE_INTEGER, touchedAt: 0 });
    await store.write('gone', { content: '{"gone":true}', validTill: Number.MAX_SAFE_INTEGER, touchedAt: 0 });
    const cache = new OrvanaCacheManager(store);
    cache.prepare();
    await before(store, cache);
    store.finishListing();
    // The listing ends in a later task than the lookups a test makes at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { store, cache };
  }

  it('answers a key it does not hold without reading the store, and reads the keys it holds', async () => {
    const { store, cache } = await preparedCache();
    expect(await cache.getCachedResponse('never stored')).toBeNull();
    // No read at all: the listed keys were enough to answer null.
    expect(store.reads).toEqual([]);
    expect(await cache.getCachedResponse('kept')).toEqual({ kept: true });
    expect(store.reads).toEqual(['kept']);
  });

  it.each<[string, (store: ListingStore, cache: OrvanaCacheManager) => Promise<void>, Record<string, object | null>]>([
    ['nothing changed while the keys were listed', async () => {}, { fresh: null, kept: { kept: true }, gone: { gone: true } }],
    ['an answer stored and one removed while the keys were listed', async (_store, cache) => {
      // "fresh" may be missing from the delayed list and "gone" may still be in it, so taking that
      // list as it comes would give wrong answers for both.
      await cache.cacheResponse({ fresh: true }, 'fresh');
      await cache.removeCachedResponse('gone');
    }, { fresh: { fresh: true }, kept: { kept: true }, gone: null }],
    ['the cache cleared, then an answer stored, while the keys were listed', async (_store, cache) => {
      // Here the delayed list can name only entries that no longer exist, while the one stored
      // after the clearing must still be found.
      await cache.clearCache();
      await cache.cacheResponse({ fresh: true }, 'fresh');
    }, { fresh: { fresh: true }, kept: null, gone: null }],
  ])('keeps its list true to the store: %s', async (_case, meanwhile, expected) => {
    const { cache } = await preparedCache(meanwhile);
    for (const [key, value] of Object.entries(expected)) expect(await cache.getCachedResponse(key)).toEqual(value);
    // Changes made after the listing has ended must be followed too: first a new key, then a
    // clearing of everything.
    await cache.cacheResponse({ later: true }, 'later');
    expect(await cache.getCachedResponse('later')).toEqual({ later: true });
    await cache.clearCache();
    expect(await cache.getCachedResponse('later')).toBeNull();
  });

  it('reads the store for every key when the keys cannot be listed', async () => {
    const store = new ListingStore();
    // Set on this one object, where it hides the class's own method, so that the listing fails at
    // once.
    store.keys = () => Promise.reject(new Error('blocked'));
    const logged: string[] = [];
    const cache = new OrvanaCacheManager(store, { debugLog: (line) => logged.push(line) });
    cache.prepare();
    // The rejection is handled asynchronously, so the check is repeated until the log line
    // appears.
    await vi.waitFor(() => expect(logged).toEqual(["The cache's keys could not be listed: Error: blocked"]));
    expect(await cache.getCachedResponse('never stored')).toBeNull();
    // Unlike in the prepared case above, a key that was never stored does reach the store, because
    // without a list the cache cannot rule it out.
    expect(store.reads).toEqual(['never stored']);
  });
});
