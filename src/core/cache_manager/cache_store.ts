/** One kept answer: its JSON text and the two times the clean-up rules read. */
export interface CacheEntry {
  readonly content: string;
  /** Epoch milliseconds after which the entry no longer answers. */
  readonly validTill: number;
  /** Epoch milliseconds of the last store or read. */
  readonly touchedAt: number;
}

/**
 * Where the response cache keeps its entries: IndexedDB in the browser and
 * the host's web view, memory in Node.
 */
export interface CacheStore {
  /** Opens the store ahead of its first read, where opening takes a while (a database). */
  open?(): void;
  /** The keys of every entry, where listing them is cheaper than reading the entries. */
  keys?(): Promise<readonly string[]>;
  read(key: string): Promise<CacheEntry | undefined>;
  write(key: string, entry: CacheEntry): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  entries(): Promise<ReadonlyArray<readonly [string, CacheEntry]>>;
  clear(): Promise<void>;
}
