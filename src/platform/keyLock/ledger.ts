import { requestResult, transactionDone } from '../indexedDb';
import type { Ledger } from './web';

const DATABASE = 'tanzel-key-lock';
const STORE = 'written';

const WHAT = 'the key-lock ledger';

/** The ledger in IndexedDB, which every tab of the origin reads alike; opened on first use. */
export function indexedDbLedger(factory: IDBFactory): Ledger {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (!opened) {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      opened = requestResult(request, WHAT);
      // A failed open is tried again next time rather than held on to.
      opened.catch(() => (opened = undefined));
    }
    return opened;
  };
  return {
    async get(key) {
      const db = await database();
      const value: unknown = await requestResult(
        db.transaction(STORE).objectStore(STORE).get(key),
        WHAT,
      );
      return typeof value === 'string' ? value : undefined;
    },
    async put(entries) {
      const db = await database();
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      for (const [key, value] of entries) store.put(value, key);
      await transactionDone(transaction, WHAT);
    },
  };
}
