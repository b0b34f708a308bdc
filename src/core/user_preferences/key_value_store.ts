import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The platform's plain key-value store. Values travel as text; the typed
 * layer above decides how a boolean or an integer is written.
 */
export interface KeyValueStore {
  /** Every stored entry, read once when the preferences are loaded. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, text: string): Promise<void>;
}

/** The host's store on the device, the page's localStorage in a browser. */
export function deviceKeyValueStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? new CapacitorKeyValueStore() : new BrowserKeyValueStore();
}

/** The device's store: Android shared preferences. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  async write(key: string, text: string): Promise<void> {
    await Preferences.set({ key, value: text });
  }
}

/**
 * The names a browser has kept the preferences under: each key after this
 * prefix, as the plugin's browser side stores them, so what an earlier visit
 * stored is read again.
 */
export const browserKeyPrefix = 'CapacitorStorage.';

/** What the browser store uses of a page's `Storage`. */
export type KeyedStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem'>;

/**
 * The page's localStorage, read directly. The plugin does the same in a
 * browser, but loads that code by a dynamic import on its first call, which
 * answers only in a later task; the preferences are the first thing the
 * start reads.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  /** `given`: the storage to use; the page's localStorage, looked up on each use, unless given. */
  constructor(private readonly given?: KeyedStorage) {}

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const storage = this.storage;
    const entries = new Map<string, string>();
    for (let index = 0; index < storage.length; index += 1) {
      const name = storage.key(index);
      if (name === null || !name.startsWith(browserKeyPrefix)) continue;
      const text = storage.getItem(name);
      if (text !== null) entries.set(name.slice(browserKeyPrefix.length), text);
    }
    return entries;
  }

  async write(key: string, text: string): Promise<void> {
    this.storage.setItem(browserKeyPrefix + key, text);
  }

  private get storage(): KeyedStorage {
    return this.given ?? localStorage;
  }
}

/** Keeps the entries in memory only: tests and stores that need no persistence. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(initial);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.entries);
  }

  async write(key: string, text: string): Promise<void> {
    this.entries.set(key, text);
  }
}
