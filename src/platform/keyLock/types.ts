/** Keeps work on the same stored keys from overlapping wherever else the app runs. */
export interface KeyLock {
  /**
   * Runs work while holding every one of the keys, after every earlier holder has let go;
   * resolves or rejects as the work does.
   */
  withKeys<R>(keys: readonly string[], work: () => Promise<R>): Promise<R>;
  /**
   * Work that finds its keys free still starts only on a later task (a browser grants its locks
   * so), which leaves the caller time to read meanwhile.
   */
  readonly grantsLater: boolean;
}
