/*
 * Wraps IndexedDB's requests and events in the promise-based store interface. Lookups share one
 * helper that opens a readonly transaction on the records, while changing and erasing open a
 * readwrite one over records and photos together. Promises settle when the transaction completes
 * or aborts, not when a single request succeeds, so no caller hears of a write that is later
 * rolled back. The connection is asked for on each call, so a reopened database is picked up.
 */
import { PHOTOS, RECORDS } from '../browserDatabase';
import type { PendingPhotos } from '../photoStore/pendingPhotos';
import type { KeyValueStore, PlannedChange } from './types';

const asText = (value: unknown): string | null =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : String(value);

/**
 * A transaction aborted by script has a null error, so the plan's own error must be passed as the
 * cause or it would be lost.
 */
function failure(transaction: IDBTransaction, what: string, cause?: unknown): unknown {
  return cause ?? transaction.error ?? new Error(`${what} failed`);
}

function read<R>(
  connection: () => Promise<IDBDatabase>,
  ask: (records: IDBObjectStore, answer: (result: R) => void) => void,
): Promise<R> {
  return connection().then(
    (db) =>
      new Promise<R>((resolve, reject) => {
        const transaction = db.transaction(RECORDS, 'readonly');
        let result: R;
        // ask has to place its requests before it returns, while the transaction is active. Its
        // answer is only kept here and handed over on completion.
        ask(transaction.objectStore(RECORDS), (answer) => (result = answer));
        transaction.oncomplete = () => resolve(result);
        transaction.onabort = () => reject(failure(transaction, 'reading the records'));
      }),
  );
}

/**
 * The records in IndexedDB, one text per key. Each change is one readwrite transaction, which
 * the browser runs after every earlier one on the same store in any tab, so a change always
 * reads what the last one left. A change that names a photo still waiting on this page stores
 * it in the same transaction. Writes are strict: a change resolves once it is on disk.
 */
export function createIndexedDbStore(
  connection: () => Promise<IDBDatabase>,
  pending: PendingPhotos<Blob>,
): KeyValueStore {
  return {
    getItem: (key) =>
      read(connection, (records, answer) => {
        const request = records.get(key);
        request.onsuccess = () => answer(asText(request.result));
      }),

    multiGet: (keys) =>
      read(connection, (records, answer) => {
        const rows: (readonly [string, string | null])[] = keys.map((key) => [key, null]);
        keys.forEach((key, index) => {
          const request = records.get(key);
          request.onsuccess = () => {
            rows[index] = [key, asText(request.result)];
          };
        });
        // Hands over the array itself while its rows are still null; the handlers above fill it
        // before the transaction completes.
        answer(rows);
      }),

    getAllKeys: () =>
      read(connection, (records, answer) => {
        const request = records.getAllKeys();
        request.onsuccess = () => answer(request.result.map(String));
      }),

    async change<R>(
      keys: readonly string[],
      plan: (texts: ReadonlyMap<string, string | null>) => PlannedChange<R>,
    ): Promise<R> {
      const db = await connection();
      return new Promise<R>((resolve, reject) => {
        // A transaction's stores are fixed when it opens, before the plan has shown whether a
        // photo is needed, so both are named.
        const transaction = db.transaction([RECORDS, PHOTOS], 'readwrite', {
          durability: 'strict',
        });
        const records = transaction.objectStore(RECORDS);
        const unique = [...new Set(keys)];
        const texts = new Map<string, string | null>();
        let planned: PlannedChange<R> | undefined;
        let refused: unknown;
        let photos: string[] = [];

        // Synchronous, inside the transaction: awaiting here would let it commit early.
        const write = () => {
          try {
            planned = plan(texts);
          } catch (error) {
            refused = error;
            transaction.abort();
            return;
          }
          const written: string[] = [];
          // The plan may write keys that were not asked for; those are written without having been
          // read.
          for (const [key, text] of planned.writes) {
            if (text === null) records.delete(key);
            else {
              records.put(text, key);
              written.push(text);
            }
          }
          const named = pending.namedBy(written);
          const photoStore = transaction.objectStore(PHOTOS);
          for (const [id, bytes] of named) photoStore.put(bytes, id);
          photos = named.map(([id]) => id);
        };

        // Counts unique keys, since a repeated one would fill a single entry. With two keys it
        // goes 2, 1, 0, and the last read to succeed runs the plan while the transaction is still
        // active.
        let left = unique.length;
        for (const key of unique) {
          const request = records.get(key);
          request.onsuccess = () => {
            texts.set(key, asText(request.result));
            left -= 1;
            if (left === 0) write();
          };
        }
        // Without keys no read will ever succeed, so the plan runs at once on an empty map.
        if (left === 0) write();

        // Photos stop waiting only after the commit; an aborted change leaves them pending for a
        // later one. The cast holds because a plan that threw has aborted the transaction.
        transaction.oncomplete = () => {
          pending.drop(photos);
          resolve((planned as PlannedChange<R>).result);
        };
        transaction.onabort = () => reject(failure(transaction, 'saving the record', refused));
      });
    },

    async clear() {
      const db = await connection();
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction([RECORDS, PHOTOS], 'readwrite', {
          durability: 'strict',
        });
        transaction.objectStore(RECORDS).clear();
        transaction.objectStore(PHOTOS).clear();
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(failure(transaction, 'erasing the records'));
      });
    },
  };
}
