/*
 * Checks how `BrowserKeyValueStore` shares a page's storage with unrelated entries, using a
 * `MemoryStorage` passed in place of `localStorage`. Cases look at the raw storage for prefixed
 * names and go through the store for the bare keys.
 */
import { describe, expect, it } from 'vitest';
import { BrowserKeyValueStore, browserKeyPrefix, type KeyedStorage } from './key_value_store';

/** A page's localStorage, in memory. */
class MemoryStorage implements KeyedStorage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Past the last entry the array gives undefined, turned here into the null that a page's
    // `Storage` answers.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(name: string): string | null {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, value: string): void {
    this.items.set(name, value);
  }
}

describe('BrowserKeyValueStore', () => {
  it('reads back what an earlier visit stored under the preferences prefix, and nothing else of the page', async () => {
    const storage = new MemoryStorage();
    storage.setItem(`${browserKeyPrefix}did.show.onBoarding`, 'true');
    storage.setItem(`${browserKeyPrefix}launch.count`, '3');
    storage.setItem('_capuid', 'device-id');
    storage.setItem('cap_sec_token', 'encoded');
    const entries = await new BrowserKeyValueStore(storage).readAll();
    expect([...entries]).toEqual([
      ['did.show.onBoarding', 'true'],
      ['launch.count', '3'],
    ]);
  });

  it('writes under the prefix, so the next start reads the value again', async () => {
    const storage = new MemoryStorage();
    const store = new BrowserKeyValueStore(storage);
    await store.write('launch.count', '4');
    expect(storage.getItem(`${browserKeyPrefix}launch.count`)).toBe('4');
    // A second store over the same storage stands for the next start: the value can reach it only
    // through that storage.
    expect(await new BrowserKeyValueStore(storage).readAll()).toEqual(new Map([['launch.count', '4']]));
  });
});
