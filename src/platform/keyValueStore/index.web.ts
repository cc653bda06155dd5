import { loadOnce } from '../../lib/loadOnce';
import { pageDatabase } from '../pageDatabase';
import { pendingPhotos } from '../photoStore/pendingPhotos';
import { createIndexedDbStore } from './indexedDbStore';
import { isRecordKey } from './recordKeys';
import type { KeyValueStore } from './types';

export type { KeyValueStore, PlannedChange, StoredTexts } from './types';

const inDatabase = createIndexedDbStore(pageDatabase.required, pendingPhotos);
// Rarely needed, so a chunk of its own; a failed load is tried again by the next call.
const localStore = loadOnce(() =>
  import('./localStore').then(({ createLocalStore }) =>
    createLocalStore(() => window.localStorage, isRecordKey),
  ),
);

// Decided by the page's first open of the database: without it, records stay in localStorage.
const store = async (): Promise<KeyValueStore> =>
  (await pageDatabase.connection()) ? inDatabase : localStore();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => (await store()).getItem(key),
  multiGet: async (keys) => (await store()).multiGet(keys),
  getAllKeys: async () => (await store()).getAllKeys(),
  change: async (keys, plan) => (await store()).change(keys, plan),
  clear: async () => (await store()).clear(),
};
