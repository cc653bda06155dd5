import { namesStoredPhoto } from './references';

/**
 * Photos kept on this page that no stored record names yet. Each waits here until the first
 * record naming it is written, and is stored in the same transaction as that record, so no
 * stored photo is ever without its record.
 */
export class PendingPhotos<B> {
  private readonly waiting = new Map<string, B>();

  add(id: string, bytes: B): void {
    this.waiting.set(id, bytes);
  }

  get(id: string): B | undefined {
    return this.waiting.get(id);
  }

  drop(ids: Iterable<string>): void {
    for (const id of ids) this.waiting.delete(id);
  }

  /** The waiting photos these texts name. */
  namedBy(texts: Iterable<string>): [string, B][] {
    if (this.waiting.size === 0) return [];
    const all = [...texts];
    return [...this.waiting].filter(([id]) => all.some((text) => namesStoredPhoto(text, id)));
  }
}

/** This page's photos in waiting, shared by the photo store and the records' store. */
export const pendingPhotos = new PendingPhotos<Blob>();
