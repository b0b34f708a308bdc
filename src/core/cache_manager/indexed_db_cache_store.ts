import { clear, createStore, del, delMany, entries, get, keys, set, type UseStore } from 'idb-keyval';
import type { CacheEntry, CacheStore } from './cache_store';

/**
 * Keeps entries in an IndexedDB database of their own, so they survive app
 * restarts. The database is opened on first use or when asked to open, not
 * on construction.
 */
export class IndexedDbCacheStore implements CacheStore {
  private database: UseStore | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly storeName = 'entries',
  ) {}

  private get db(): UseStore {
    this.database ??= createStore(this.databaseName, this.storeName);
    return this.database;
  }

  open(): void {
    // A database that cannot be opened is reported by the first read, as before.
    this.db('readonly', () => undefined).catch(() => {});
  }

  read(key: string): Promise<CacheEntry | undefined> {
    return get<CacheEntry>(key, this.db);
  }

  write(key: string, entry: CacheEntry): Promise<void> {
    return set(key, entry, this.db);
  }

  remove(keys: readonly string[]): Promise<void> {
    if (keys.length === 1) return del(keys[0]!, this.db);
    return delMany([...keys], this.db);
  }

  keys(): Promise<readonly string[]> {
    return keys<string>(this.db);
  }

  entries(): Promise<ReadonlyArray<readonly [string, CacheEntry]>> {
    return entries<string, CacheEntry>(this.db);
  }

  clear(): Promise<void> {
    return clear(this.db);
  }
}
