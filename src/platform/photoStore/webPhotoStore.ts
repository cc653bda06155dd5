import { loadOnce } from '../../lib/loadOnce';
import { locatePhoto, newPhotoId, storedPhotoReference } from './references';
import type { PhotoStore } from './types';

/** The browser's store of photo bytes by id (IndexedDB in the app). */
export interface PhotoBytes<B> {
  /**
   * Holds the bytes on this page until the first record naming the id is stored, which stores
   * them in the same step: no copy is ever kept without its record.
   */
  stage(id: string, bytes: B): void;
  /** Held or stored bytes. */
  get(id: string): Promise<B | undefined>;
  delete(ids: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}

export interface WebPhotoDeps<B> {
  /** Opens the byte store; rejects where the browser has none (then photos stay inline). */
  openBytes(): Promise<PhotoBytes<B>>;
  /** The bytes behind a blob: or data: address; rejects when they are gone. */
  read(uri: string): Promise<B>;
  /** The photo shrunk to the size a record keeps; one within it comes back as it is. */
  fit(bytes: B): Promise<B>;
  /** The bytes as a data: URL, for a browser without a byte store. */
  toDataUrl(bytes: B): Promise<string>;
  createObjectUrl(bytes: B): string;
  revokeObjectUrl(url: string): void;
  newId?: () => string;
}

/**
 * The browser's photo store. The picker's blob: address dies with the page, so the bytes are
 * copied into the browser's database with the record that names them (`idb-photo:<id>`);
 * showing one makes an object URL once per page. Photos already held inline (data:) keep
 * showing as they are. The sweep of unnamed copies needs none of this (see index.web.ts).
 */
/** The photo store less its sweep, which needs only the database. */
export type WebPhotoStore = Omit<PhotoStore, 'sweep'>;

export function createWebPhotoStore<B>(deps: WebPhotoDeps<B>): WebPhotoStore {
  // A failed open is tried again next time rather than remembered.
  const bytesStore = loadOnce(() => deps.openBytes());
  const objectUrls = new Map<string, string>();
  // Stored references whose copy is gone (deleted here or in another tab).
  const missing = new Set<string>();
  // Whether a blob: address still answers; one that did not never will again.
  const pageAddresses = new Map<string, boolean>();
  const newId = deps.newId ?? (() => newPhotoId());

  const forget = (reference: string) => {
    const url = objectUrls.get(reference);
    if (url === undefined) return;
    objectUrls.delete(reference);
    deps.revokeObjectUrl(url);
  };

  const store: WebPhotoStore = {
    async keep(uri) {
      const kind = locatePhoto(uri).kind;
      if (kind !== 'page' && kind !== 'inline') return uri;
      let bytes: B;
      try {
        bytes = await deps.read(uri);
      } catch {
        // A blob: address from an earlier page: nothing is left to keep.
        pageAddresses.set(uri, false);
        return uri;
      }
      const fitted = await deps.fit(bytes);
      let target: PhotoBytes<B>;
      try {
        target = await bytesStore();
      } catch {
        return deps.toDataUrl(fitted);
      }
      const id = newId();
      target.stage(id, fitted);
      const reference = storedPhotoReference(id);
      objectUrls.set(reference, deps.createObjectUrl(fitted));
      return reference;
    },

    async resolve(reference) {
      const known = store.peek(reference);
      if (known !== undefined) return known;
      const location = locatePhoto(reference);
      if (location.kind === 'page') {
        const alive = await deps.read(reference).then(
          () => true,
          () => false,
        );
        pageAddresses.set(reference, alive);
        return alive ? reference : null;
      }
      if (location.kind !== 'stored') return reference;
      let bytes: B | undefined;
      try {
        bytes = await (await bytesStore()).get(location.id);
      } catch {
        return null;
      }
      if (bytes === undefined) {
        missing.add(reference);
        return null;
      }
      // Another caller may have made one meanwhile.
      const made = objectUrls.get(reference);
      if (made !== undefined) return made;
      const url = deps.createObjectUrl(bytes);
      objectUrls.set(reference, url);
      return url;
    },

    peek(reference) {
      const location = locatePhoto(reference);
      if (location.kind === 'stored') {
        return missing.has(reference) ? null : objectUrls.get(reference);
      }
      if (location.kind === 'page') {
        const alive = pageAddresses.get(reference);
        return alive === undefined ? undefined : alive ? reference : null;
      }
      return reference;
    },

    owns: (reference) => locatePhoto(reference).kind === 'stored',

    async remove(references) {
      const ids: string[] = [];
      for (const reference of references) {
        const location = locatePhoto(reference);
        if (location.kind !== 'stored') continue;
        ids.push(location.id);
        forget(reference);
      }
      if (ids.length > 0) await (await bytesStore()).delete(ids);
    },

    async list() {
      const ids = await (await bytesStore()).keys();
      return ids.map(storedPhotoReference);
    },
  };
  return store;
}
