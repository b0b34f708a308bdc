import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/**
 * The platform's secure key-value store for credentials. On Android it is
 * backed by the keystore; a browser has no such store, so there the plugin
 * falls back to (merely encoded) localStorage entries.
 */
export interface SecureStore {
  /** The stored value, null when the key is absent. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removes every entry of the secure store. */
  clear(): Promise<void>;
  /** Loads what the first read needs (the platform's implementation) ahead of it. */
  prepare?(): Promise<void>;
}

export class CapacitorSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }

  // The plugin loads its implementation on its first call, a module import that
  // answers only in a later task; any call loads it, and listing the keys reads
  // no credential.
  async prepare(): Promise<void> {
    await SecureStoragePlugin.keys();
  }
}

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
