// The browser's database of the app: the records the storage helper keeps, and the photos they
// name, side by side so that one transaction can change both.

export const DATABASE_NAME = 'tanzel';
export const DATABASE_VERSION = 1;
export const RECORDS = 'records';
export const PHOTOS = 'photos';

export interface BrowserDatabaseOptions {
  /** The browser's IndexedDB; undefined where it has none. */
  factory: IDBFactory | undefined;
  /** Where older builds kept the records (localStorage). */
  legacy: Storage | undefined;
  /** Whether a key of `legacy` is one of the records, moved in when the database is created. */
  isRecordKey(key: string): boolean;
}

export interface BrowserDatabase {
  /**
   * The open database, or null when this page keeps its records in localStorage instead: the
   * first open decides that for the page (a failed one is tried again at the next start). A
   * connection another tab closed (by a version change) is opened again here.
   */
  connection(): Promise<IDBDatabase | null>;
  /** The open database, for stores that exist only in it; rejects where the page has none. */
  required(): Promise<IDBDatabase>;
}

/** The keys of `storage` that are records. */
export function recordKeysIn(storage: Storage, isRecordKey: (key: string) => boolean): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && isRecordKey(key)) keys.push(key);
  }
  return keys;
}

function legacyRecords(legacy: Storage, isRecordKey: (key: string) => boolean): [string, string][] {
  const found: [string, string][] = [];
  for (const key of recordKeysIn(legacy, isRecordKey)) {
    const text = legacy.getItem(key);
    if (text !== null) found.push([key, text]);
  }
  return found;
}

/** Removes the moved texts that are still exactly what was moved. */
function forgetMoved(legacy: Storage, moved: readonly (readonly [string, string])[]): void {
  for (const [key, text] of moved) {
    try {
      if (legacy.getItem(key) === text) legacy.removeItem(key);
    } catch {
      // Left behind costs only room; the database holds the record.
    }
  }
}

/**
 * Records an older build left in localStorage after the database already held them (a page
 * that died between the move and the clean-up) go once the database is seen to hold the same
 * text. Any other text there is left as it is.
 */
function forgetLeftovers(db: IDBDatabase, options: BrowserDatabaseOptions): void {
  const legacy = options.legacy;
  if (!legacy) return;
  const left = legacyRecords(legacy, options.isRecordKey);
  if (left.length === 0) return;
  const records = db.transaction(RECORDS, 'readonly').objectStore(RECORDS);
  for (const [key, text] of left) {
    const request = records.get(key);
    request.onsuccess = () => {
      if (request.result === text) forgetMoved(legacy, [[key, text]]);
    };
  }
}

function open(options: BrowserDatabaseOptions, onClosed: (db: IDBDatabase) => void) {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const factory = options.factory;
    if (!factory) {
      reject(new Error('this browser has no IndexedDB'));
      return;
    }
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(DATABASE_NAME, DATABASE_VERSION);
    } catch (error) {
      reject(error);
      return;
    }
    let gaveUp = false;
    let moved: [string, string][] = [];
    request.onupgradeneeded = (event) => {
      const upgrade = request.transaction;
      // This page has gone on without the database; a late upgrade must not take its records.
      if (gaveUp || !upgrade) {
        upgrade?.abort();
        return;
      }
      const db = request.result;
      if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS);
      if (!db.objectStoreNames.contains(PHOTOS)) db.createObjectStore(PHOTOS);
      // The upgrade runs alone across tabs, so the records move exactly once, byte for byte.
      if (event.oldVersion === 0 && options.legacy) {
        moved = legacyRecords(options.legacy, options.isRecordKey);
        const records = upgrade.objectStore(RECORDS);
        for (const [key, text] of moved) records.put(text, key);
      }
    };
    request.onblocked = () => {
      gaveUp = true;
      reject(new Error('opening the database is blocked by another tab'));
    };
    request.onerror = () => reject(request.error ?? new Error('the database did not open'));
    request.onsuccess = () => {
      const db = request.result;
      if (gaveUp) {
        db.close();
        return;
      }
      // Another tab upgrading must not be held up by this one; the next use opens it again.
      db.onversionchange = () => {
        db.close();
        onClosed(db);
      };
      db.onclose = () => onClosed(db);
      // Only once the upgrade has completed are the moved records safe to take out.
      if (options.legacy) forgetMoved(options.legacy, moved);
      try {
        forgetLeftovers(db, options);
      } catch {
        // Only room is at stake.
      }
      resolve(db);
    };
  });
}

export function createBrowserDatabase(options: BrowserDatabaseOptions): BrowserDatabase {
  let decided: Promise<boolean> | undefined;
  let current: Promise<IDBDatabase> | undefined;

  const reopen = (): Promise<IDBDatabase> => {
    const opening = open(options, (db) => {
      void opening.then((open) => {
        if (open === db && current === opening) current = undefined;
      });
    });
    current = opening;
    opening.catch(() => {
      if (current === opening) current = undefined;
    });
    return opening;
  };

  const connection = async (): Promise<IDBDatabase | null> => {
    if (!decided) {
      decided = reopen().then(
        () => true,
        () => false,
      );
    }
    if (!(await decided)) return null;
    return current ?? reopen();
  };

  return {
    connection,
    required: async () => {
      const db = await connection();
      if (!db) throw new Error('this page keeps its records in localStorage');
      return db;
    },
  };
}
