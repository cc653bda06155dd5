// The sweep of photos no record names: started when the page is idle after its first screen,
// so its code is a chunk of its own.

import { PHOTOS, RECORDS } from '../browserDatabase';
import { namesStoredPhoto, photoIdTime } from './references';

/**
 * A copy no record names is swept only this long after it was made: a tab of an earlier build
 * keeps a photo before its record.
 */
export const SWEEP_AFTER_MS = 5 * 60 * 1000;

/**
 * Deletes the photos that no stored text names and that were made more than `minAgeMs` ago,
 * in one transaction with the reads, so a record stored meanwhile cannot lose its photo. Every
 * stored text counts, an unreadable one or a copy kept aside too. Resolves with how many went.
 */
export function sweepUnnamedPhotos(db: IDBDatabase, now = Date.now(), minAgeMs = SWEEP_AFTER_MS) {
  return new Promise<number>((resolve, reject) => {
    const transaction = db.transaction([RECORDS, PHOTOS], 'readwrite');
    const photos = transaction.objectStore(PHOTOS);
    const texts = transaction.objectStore(RECORDS).getAll();
    let deleted = 0;
    texts.onsuccess = () => {
      const stored = (texts.result as unknown[]).filter(
        (text): text is string => typeof text === 'string',
      );
      const ids = photos.getAllKeys();
      ids.onsuccess = () => {
        for (const key of ids.result) {
          const id = String(key);
          const made = photoIdTime(id);
          if (made !== undefined && now - made < minAgeMs) continue;
          if (stored.some((text) => namesStoredPhoto(text, id))) continue;
          photos.delete(key);
          deleted += 1;
        }
      };
    };
    transaction.oncomplete = () => resolve(deleted);
    transaction.onabort = () => reject(transaction.error ?? new Error('the photo sweep failed'));
  });
}
