/** How a value a record stores for a photo is to be read in the browser. */
export type PhotoLocation =
  /** A copy in the browser's photo store, named by its id. */
  | { kind: 'stored'; id: string }
  /** An address that lives only as long as the page that made it (blob:). */
  | { kind: 'page' }
  /** The photo's bytes inside the value itself (data:); older notes hold these. */
  | { kind: 'inline' }
  /** Anything else (a file or web address): shown as it is. */
  | { kind: 'other' };

/** The scheme of a reference to a stored copy. */
export const STORED_PHOTO_SCHEME = 'idb-photo:';

export function storedPhotoReference(id: string): string {
  return `${STORED_PHOTO_SCHEME}${id}`;
}

export function locatePhoto(value: string): PhotoLocation {
  if (value.startsWith(STORED_PHOTO_SCHEME)) {
    const id = value.slice(STORED_PHOTO_SCHEME.length);
    return id ? { kind: 'stored', id } : { kind: 'other' };
  }
  if (value.startsWith('blob:')) return { kind: 'page' };
  if (value.startsWith('data:')) return { kind: 'inline' };
  return { kind: 'other' };
}

/** A new id, unique enough across tabs: the time and a random part. */
export function newPhotoId(now = Date.now(), random = Math.random()): string {
  return `${now.toString(36)}-${Math.floor(random * 36 ** 8).toString(36)}`;
}

/** When a photo id of newPhotoId's was made; undefined when the id does not say. */
export function photoIdTime(id: string): number | undefined {
  const time = Number.parseInt(id.split('-')[0] ?? '', 36);
  return Number.isFinite(time) ? time : undefined;
}

/** Whether a record's stored text names the stored copy `id` (as a JSON string). */
export function namesStoredPhoto(text: string, id: string): boolean {
  return text.includes(JSON.stringify(storedPhotoReference(id)));
}
