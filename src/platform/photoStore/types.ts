/**
 * Where the photos a record refers to are kept. A record stores what `keep` resolves with and
 * shows what `resolve` gives for it.
 */
export interface PhotoStore {
  /**
   * Keeps the photo at `uri` and resolves with the value a record stores for it: on the phone
   * the picker's own location, in the browser a reference to a copy that outlives the page.
   * A value the store already holds, or one it cannot read, comes back as it was.
   */
  keep(uri: string): Promise<string>;
  /** A location an image can show for a stored value; null when the photo is gone. */
  resolve(reference: string): Promise<string | null>;
  /** What `resolve` would give, when that is known without waiting; undefined when not. */
  peek(reference: string): string | null | undefined;
  /** Whether the value names a copy this store holds (one that `remove` deletes). */
  owns(reference: string): boolean;
  /** Deletes the copies these values name; other values are left alone. */
  remove(references: readonly string[]): Promise<void>;
  /** Every copy this store holds. */
  list(): Promise<string[]>;
  /**
   * Deletes the copies that no stored record names, left by a deletion that did not finish;
   * resolves with how many went. (Erasing the records erases the copies with them.)
   */
  sweep(): Promise<number>;
}
