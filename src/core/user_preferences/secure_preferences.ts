import { locator } from '../locator';
import { CapacitorSecureStore, type SecureStore } from './secure_store';

/**
 * The credential half of the preferences. Its failures never reach the
 * caller: a failed write or clear is logged, a failed read gives "".
 */
export class SecurePreferences {
  constructor(private readonly store: SecureStore = new CapacitorSecureStore()) {}

  /** Registers the one wrapper in the locator, ready at once (the store needs no loading). */
  static setupSecurePreferencesWithDI(store?: SecureStore): void {
    locator.registerSingleton(SecurePreferences, new SecurePreferences(store));
  }

  /** Writes only a non-empty value under a non-empty key; "" keeps what was stored. */
  async save(value: string, key: string): Promise<void> {
    if (key === '' || value === '') return;
    try {
      await this.store.write(key, value);
    } catch (error) {
      console.warn(`The secure store did not take "${key}":`, error);
    }
  }

  /** The stored value, "" when absent or unreadable. */
  async getValue(key: string): Promise<string> {
    try {
      return (await this.store.read(key)) ?? '';
    } catch (error) {
      console.warn(`The secure store could not read "${key}":`, error);
      return '';
    }
  }

  /**
   * Readies the store for its first read without waiting for it: the first
   * request's token read then answers at once. A failure shows at that read.
   */
  prepare(): void {
    this.store.prepare?.().catch(() => {});
  }

  async delete(): Promise<void> {
    try {
      await this.store.clear();
    } catch (error) {
      console.warn('The secure store could not be cleared:', error);
    }
  }
}
