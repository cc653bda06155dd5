import { PHOTOS, type BrowserDatabase } from '../browserDatabase';
import { requestResult, transactionDone } from '../indexedDb';
import type { PendingPhotos } from './pendingPhotos';
import type { PhotoBytes } from './webPhotoStore';

/** Where earlier builds kept the photos, in a database of their own. */
const OLD_DATABASE = 'tanzel-photos';
const OLD_STORE = 'photos';

const WHAT = 'the photo store';

/** Opens the earlier photo database when it exists; undefined when there is none. */
function openOld(factory: IDBFactory): Promise<IDBDatabase | undefined> {
  return new Promise((resolve, reject) => {
    const request = factory.open(OLD_DATABASE);
    // Opening made it: there was none. Aborting keeps it from being created.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      if (request.error?.name === 'AbortError') resolve(undefined);
      else reject(request.error ?? new Error('the earlier photo store did not open'));
    };
  });
}

/**
 * Copies the photos of the earlier database into the app's and deletes it. A copy that does
 * not finish leaves the earlier database as it was, and the next start moves it again.
 */
async function moveOldPhotos(factory: IDBFactory, db: IDBDatabase): Promise<void> {
  const old = await openOld(factory);
  if (!old) return;
  try {
    if (old.objectStoreNames.contains(OLD_STORE)) {
      const source = old.transaction(OLD_STORE, 'readonly').objectStore(OLD_STORE);
      const [ids, photos] = await Promise.all([
        requestResult(source.getAllKeys(), WHAT),
        requestResult(source.getAll(), WHAT),
      ]);
      const transaction = db.transaction(PHOTOS, 'readwrite');
      const target = transaction.objectStore(PHOTOS);
      ids.forEach((id, index) => target.put(photos[index], id));
      await transactionDone(transaction, WHAT);
    }
  } finally {
    old.close();
  }
  factory.deleteDatabase(OLD_DATABASE);
}

/** The photo bytes in the app's database, one Blob per id. */
export async function openIndexedDbPhotos(
  database: BrowserDatabase,
  pending: PendingPhotos<Blob>,
): Promise<PhotoBytes<Blob>> {
  if (typeof indexedDB === 'undefined') throw new Error('this browser has no IndexedDB');
  const factory = indexedDB;
  // Records in localStorage hold their photos inline instead.
  const connect = database.required;
  await moveOldPhotos(factory, await connect()).catch(() => undefined);

  const write = async (change: (store: IDBObjectStore) => void) => {
    const transaction = (await connect()).transaction(PHOTOS, 'readwrite');
    change(transaction.objectStore(PHOTOS));
    await transactionDone(transaction, WHAT);
  };
  const readOnly = async () =>
    (await connect()).transaction(PHOTOS, 'readonly').objectStore(PHOTOS);

  return {
    stage: (id, bytes) => pending.add(id, bytes),
    get: async (id) => {
      const held = pending.get(id);
      if (held) return held;
      const found: unknown = await requestResult((await readOnly()).get(id), WHAT);
      return found instanceof Blob ? found : undefined;
    },
    delete: (ids) => {
      pending.drop(ids);
      return write((store) => {
        for (const id of ids) store.delete(id);
      });
    },
    keys: async () => (await requestResult((await readOnly()).getAllKeys(), WHAT)).map(String),
  };
}
