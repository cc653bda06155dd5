/** Stored texts by key; null where a key holds nothing. */
export type StoredTexts = ReadonlyMap<string, string | null>;

/** What one change writes (a text per key, null to remove the key) and what it resolves with. */
export interface PlannedChange<R> {
  writes: StoredTexts;
  result: R;
}

/** The app's persistent store of texts by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Reads `keys`, hands their texts to `plan` and writes what it gives, as one step: no other
   * change of these keys, in this page or another, comes between the read and the write, and
   * the writes land all or not at all. `plan` runs synchronously; when it throws nothing is
   * written. Resolves once the writes are on disk.
   */
  change<R>(keys: readonly string[], plan: (texts: StoredTexts) => PlannedChange<R>): Promise<R>;
  /** Erases every key (in a browser, with every photo kept beside the records) in one step. */
  clear(): Promise<void>;
}
