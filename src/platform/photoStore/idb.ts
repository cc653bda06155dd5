import { requestResult, transactionDone } from '../indexedDb';
import type { PhotoBytes } from './webPhotoStore';

const DATABASE = 'tanzel-photos';
const STORE = 'photos';

const WHAT = 'the photo store';
const settle = <T>(request: IDBRequest<T>) => requestResult(request, WHAT);
const done = (transaction: IDBTransaction) => transactionDone(transaction, WHAT);

/** The photo bytes in IndexedDB, one Blob per id. */
export async function openIndexedDbPhotos(): Promise<PhotoBytes<Blob>> {
  if (typeof indexedDB === 'undefined') throw new Error('this browser has no IndexedDB');
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
  };
  const db = await settle(opening);
  // Another tab upgrading later must not be blocked by this one.
  db.onversionchange = () => db.close();

  const write = async (change: (store: IDBObjectStore) => void) => {
    const transaction = db.transaction(STORE, 'readwrite');
    change(transaction.objectStore(STORE));
    await done(transaction);
  };
  const readOnly = () => db.transaction(STORE, 'readonly').objectStore(STORE);

  return {
    put: (id, bytes) => write((store) => store.put(bytes, id)),
    get: async (id) => {
      const found: unknown = await settle(readOnly().get(id));
      return found instanceof Blob ? found : undefined;
    },
    delete: (ids) =>
      write((store) => {
        for (const id of ids) store.delete(id);
      }),
    keys: async () => (await settle(readOnly().getAllKeys())).map(String),
    clear: () => write((store) => store.clear()),
  };
}
