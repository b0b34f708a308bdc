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

/** The device's store: Android shared preferences, localStorage in a browser. */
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
