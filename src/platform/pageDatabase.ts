import { createBrowserDatabase } from './browserDatabase';
import { isRecordKey } from './keyValueStore/recordKeys';

// Imported only by the browser variants of the adapters.

const localStorageOrNone = (): Storage | undefined => {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
};

/** This page's database, shared by the records' store and the photo store. */
export const pageDatabase = createBrowserDatabase({
  factory: typeof indexedDB === 'undefined' ? undefined : indexedDB,
  legacy: localStorageOrNone(),
  isRecordKey,
});
