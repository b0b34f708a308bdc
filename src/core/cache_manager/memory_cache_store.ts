/*
 * Implements the cache store over a single Map, with async methods so that callers treat it like a
 * database; entries are kept by reference, not copied.
 */
import type { CacheEntry, CacheStore } from './cache_store';

/** Keeps entries for the life of the process only (Node tests, no IndexedDB). */
export class MemoryCacheStore implements CacheStore {
  private readonly map = new Map<string, CacheEntry>();

  async read(key: string): Promise<CacheEntry | undefined> {
    return this.map.get(key);
  }

  async write(key: string, entry: CacheEntry): Promise<void> {
    this.map.set(key, entry);
  }

  async remove(keys: readonly string[]): Promise<void> {
    // Deleting an absent key does nothing, so unknown keys are harmless.
    for (const key of keys) this.map.delete(key);
  }

  async keys(): Promise<readonly string[]> {
    // A new array, so later changes to the map leave it alone.
    return [...this.map.keys()];
  }

  async entries(): Promise<ReadonlyArray<readonly [string, CacheEntry]>> {
    return [...this.map.entries()];
  }

  async clear(): Promise<void> {
    this.map.clear();
  }
}
