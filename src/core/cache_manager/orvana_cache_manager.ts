import { isJsonObject, type JsonObject } from '../json/json_value';
import type { CacheEntry, CacheStore } from './cache_store';
import { IndexedDbCacheStore } from './indexed_db_cache_store';
import { MemoryCacheStore } from './memory_cache_store';

const dayMs = 24 * 60 * 60 * 1000;

/** The settings of the response cache. */
export const cacheSettings = {
  cacheKey: 'orvanaCacheKey',
  stalePeriodMs: 30 * dayMs,
  maxEntries: 10,
  cleanUpDelayMs: 10_000,
} as const;

export interface CacheManagerOptions {
  /** Epoch milliseconds; the device clock unless a test gives its own. */
  now?: () => number;
  debugLog?: (line: string) => void;
}

/**
 * Keeps the backend's JSON answers on the device so a cached request can show
 * its last answer at once. Entries are valid for 30 days from their store;
 * a clean-up runs 10 s after the cache first touches a key it has not seen in
 * this process, keeping the 10 most recently used entries that were used in
 * the last 30 days.
 */
export class OrvanaCacheManager {
  private readonly now: () => number;
  private readonly debugLog: (line: string) => void;
  private readonly seenKeys = new Set<string>();
  private cleanUpPending = false;
  /**
   * The keys the store holds, once listed (see `prepare`); null until then.
   * A key missing here is certainly not stored, so its lookup answers at once
   * instead of waiting for the store (a database read that queues behind the
   * page's next frame).
   */
  private storedKeys: Set<string> | null = null;
  /** While the keys are being listed: the keys stored (true) or removed (false) meanwhile, and whether all were cleared. */
  private listing: { readonly changes: Map<string, boolean>; cleared: boolean } | null = null;
  private prepared = false;

  constructor(
    private readonly store: CacheStore,
    options: CacheManagerOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.debugLog = options.debugLog ?? (() => {});
  }

  /** IndexedDB where the platform has it, memory otherwise. */
  static createStore(): CacheStore {
    return typeof indexedDB === 'undefined' ? new MemoryCacheStore() : new IndexedDbCacheStore(cacheSettings.cacheKey);
  }

  /** Opens the store now and lists its keys, so that the first lookups wait for neither; later calls do nothing. */
  prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    this.store.open?.();
    if (!this.store.keys) return;
    const listing = { changes: new Map<string, boolean>(), cleared: false };
    this.listing = listing;
    this.store.keys().then(
      (listed) => {
        const known = new Set(listing.cleared ? [] : listed);
        for (const [key, stored] of listing.changes) {
          if (stored) known.add(key);
          else known.delete(key);
        }
        this.storedKeys = known;
        this.listing = null;
      },
      (error: unknown) => {
        // Without the list every lookup reads the store, as it would have anyway.
        this.debugLog(`The cache's keys could not be listed: ${String(error)}`);
        this.listing = null;
      },
    );
  }

  async cacheResponse(json: JsonObject, key: string): Promise<void> {
    this.noteKey(key);
    this.noteStored(key, true);
    const now = this.now();
    await this.store.write(key, {
      content: JSON.stringify(json),
      validTill: now + cacheSettings.stalePeriodMs,
      touchedAt: now,
    });
  }

  /** The stored object, or null for a missing, expired, empty or unreadable entry. */
  async getCachedResponse(key: string): Promise<JsonObject | null> {
    try {
      this.noteKey(key);
      if (this.storedKeys !== null && !this.storedKeys.has(key)) return null;
      const entry: unknown = await this.store.read(key);
      const now = this.now();
      if (!isCacheEntry(entry)) return null;
      // An entry without a readable expiry counts as expired: it must never answer for ever.
      if (!Number.isFinite(entry.validTill) || entry.validTill < now) return null;
      await this.store.write(key, { ...entry, touchedAt: now });
      if (entry.content === '') return null;
      const json: unknown = JSON.parse(entry.content);
      if (!isJsonObject(json)) throw new Error(`The cached entry of ${key} is not a JSON object`);
      return Object.keys(json).length === 0 ? null : json;
    } catch (error) {
      this.debugLog(String(error));
      return null;
    }
  }

  async clearCache(): Promise<void> {
    this.storedKeys?.clear();
    if (this.listing !== null) {
      this.listing.cleared = true;
      this.listing.changes.clear();
    }
    await this.store.clear();
  }

  /** Forgets one entry: a stored answer its reader no longer accepts. */
  async removeCachedResponse(key: string): Promise<void> {
    this.noteStored(key, false);
    await this.store.remove([key]);
  }

  private noteStored(key: string, stored: boolean): void {
    if (this.storedKeys !== null) {
      if (stored) this.storedKeys.add(key);
      else this.storedKeys.delete(key);
    } else {
      this.listing?.changes.set(key, stored);
    }
  }

  private noteKey(key: string): void {
    if (this.seenKeys.has(key)) return;
    this.seenKeys.add(key);
    if (this.cleanUpPending) return;
    this.cleanUpPending = true;
    setTimeout(() => {
      this.cleanUpPending = false;
      this.cleanUp().catch((error: unknown) => this.debugLog(`Cache clean-up failed: ${String(error)}`));
    }, cacheSettings.cleanUpDelayMs);
  }

  private async cleanUp(): Promise<void> {
    const oldestAllowed = this.now() - cacheSettings.stalePeriodMs;
    const stored: ReadonlyArray<readonly [string, unknown]> = await this.store.entries();
    // A record that is not an entry (null, a foreign shape, no use time) can never answer: it goes, and stops nothing.
    const unreadable = stored.filter(([, entry]) => !isCacheEntry(entry) || !Number.isFinite(entry.touchedAt)).map(([key]) => key);
    const byRecentUse = stored
      .filter((record): record is readonly [string, CacheEntry] => !unreadable.includes(record[0]))
      .sort(([, a], [, b]) => b.touchedAt - a.touchedAt);
    const doomed = [
      ...unreadable,
      ...byRecentUse
        .filter(([, entry], index) => index >= cacheSettings.maxEntries || isUnusedSince(entry, oldestAllowed))
        .map(([key]) => key),
    ];
    if (doomed.length === 0) return;
    for (const key of doomed) this.noteStored(key, false);
    await this.store.remove(doomed);
    for (const key of doomed) this.seenKeys.delete(key);
  }
}

function isCacheEntry(record: unknown): record is CacheEntry {
  return typeof record === 'object' && record !== null;
}

function isUnusedSince(entry: CacheEntry, time: number): boolean {
  return entry.touchedAt < time;
}
