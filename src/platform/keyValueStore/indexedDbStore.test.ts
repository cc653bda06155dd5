/*
 * Runs the IndexedDB record store, the move out of localStorage, the localStorage fallback and the
 * photo sweep against fake-indexeddb and an in-memory Storage. Tests build their own IDBFactory,
 * so no database carries over between them, while pages given the same factory share one database
 * as tabs of an origin do. Changes go through the store under test, and many results are then read
 * from the raw object stores, so a mistake in the store's own reading cannot hide one in its
 * writing.
 */
import { IDBFactory } from 'fake-indexeddb';

import { DATABASE_NAME, PHOTOS, RECORDS, createBrowserDatabase } from '../browserDatabase';
import { PendingPhotos } from '../photoStore/pendingPhotos';
import { newPhotoId, storedPhotoReference } from '../photoStore/references';
import { SWEEP_AFTER_MS, sweepUnnamedPhotos } from '../photoStore/sweep';
import { createIndexedDbStore } from './indexedDbStore';
import { createLocalStore } from './localStore';
import { isRecordKey } from './recordKeys';
import type { KeyValueStore } from './types';

/** A localStorage of one origin, shared by the pages given it. */
function memoryStorage(entries: Record<string, string> = {}, quota = Infinity): Storage {
  const data = new Map(Object.entries(entries));
  const storage = {
    get length() {
      return data.size;
    },
    key: (index: number) => [...data.keys()][index] ?? null,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Counts the lengths of the values alone, not the keys, and leaves out the old value of the
      // key being replaced, so overwriting a text needs room only for the new one.
      const used = [...data].reduce((sum, [k, v]) => (k === key ? sum : sum + v.length), 0);
      if (used + value.length > quota) throw new Error('QuotaExceededError');
      data.set(key, String(value));
    },
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
  };
  return storage as Storage;
}

/**
 * Goes through length and key(i), because the entries live in the closed-over map and
 * Object.entries would list the storage's methods instead.
 */
const snapshot = (storage: Storage) =>
  Object.fromEntries(
    Array.from({ length: storage.length }, (_, i) => storage.key(i) as string).map((key) => [
      key,
      storage.getItem(key),
    ]),
  );

/** A page of the site: its own connection and pending photos over the origin's one browser. */
function openPage(factory: IDBFactory, legacy: Storage = memoryStorage()) {
  // Pages opened on one factory share records and photos but each has its own pending photos.
  // Without a legacy argument every page gets a fresh, empty localStorage, so there is nothing to
  // move.
  const database = createBrowserDatabase({ factory, legacy, isRecordKey });
  const pending = new PendingPhotos<Blob>();
  const connection = database.required;
  return { database, pending, store: createIndexedDbStore(connection, pending), connection };
}

function dump(db: IDBDatabase, storeName: string): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    // Both requests run in one transaction and so see the same state. Each returns its list in key
    // order, which is what lets the index pair a key with its value.
    const transaction = db.transaction(storeName, 'readonly');
    const keys = transaction.objectStore(storeName).getAllKeys();
    const values = transaction.objectStore(storeName).getAll();
    transaction.oncomplete = () =>
      resolve(new Map(keys.result.map((key, i) => [String(key), values.result[i]])));
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * The result is the length before the entry is added, so 0 means that the change found no earlier
 * entries under the key.
 */
const append = (store: KeyValueStore, key: string, entry: string) =>
  store.change([key], (texts) => {
    const list = JSON.parse(texts.get(key) ?? '[]') as string[];
    return { writes: new Map([[key, JSON.stringify([...list, entry])]]), result: list.length };
  });

describe('the records in IndexedDB', () => {
  it('lose nothing when two pages change one key at the same moment', async () => {
    const factory = new IDBFactory();
    const pages = [openPage(factory), openPage(factory)];
    // Even numbers go to the first page and odd ones to the second, 12 each, all started before
    // any is awaited. If a change read in one transaction and wrote in another, two appends could
    // start from the same list and one note would vanish.
    await Promise.all(
      Array.from({ length: 24 }, (_, n) => append(pages[n % 2].store, 'dogNotes', `note ${n}`)),
    );
    const stored = JSON.parse((await pages[1].store.getItem('dogNotes')) ?? '[]') as string[];
    expect(new Set(stored)).toEqual(new Set(Array.from({ length: 24 }, (_, n) => `note ${n}`)));
  });

  it('write several keys all or nothing, and nothing when the plan throws', async () => {
    const { store } = openPage(new IDBFactory());
    await store.change(['a', 'b'], () => ({
      writes: new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
      result: null,
    }));
    // The plan throws after the first change has committed, so both texts must survive it, and the
    // caller must get the plan's own error rather than a general one about the aborted
    // transaction.
    await expect(
      store.change(['a', 'b'], () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    // A null text deletes the record. Reading then gives null for it just as for 'c', which was
    // never written, so getAllKeys is what shows that the key itself is gone.
    await store.change(['a'], () => ({ writes: new Map([['a', null]]), result: null }));
    await expect(store.multiGet(['a', 'b', 'c'])).resolves.toEqual([
      ['a', null],
      ['b', '2'],
      ['c', null],
    ]);
    await expect(store.getAllKeys()).resolves.toEqual(['b']);
  });

  it('store a waiting photo in the transaction of the first record naming it', async () => {
    const { store, pending, connection } = openPage(new IDBFactory());
    const id = newPhotoId();
    pending.add(id, new Blob(['jpeg']));
    pending.add('other', new Blob(['not named']));
    const note = JSON.stringify([{ id: '1', photo: storedPhotoReference(id) }]);

    // A change that fails takes its photo nowhere.
    await expect(
      store.change(['dogNotes'], () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow();
    expect((await dump(await connection(), PHOTOS)).size).toBe(0);

    // Naming the photo in a written text is all it takes to store it. The pending copy is dropped
    // before the change resolves, so it can be checked right away, while 'other' goes on waiting
    // because no text names it.
    await store.change(['dogNotes'], () => ({ writes: new Map([['dogNotes', note]]), result: 0 }));
    const photos = await dump(await connection(), PHOTOS);
    expect([...photos.keys()]).toEqual([id]);
    expect(pending.get(id)).toBeUndefined();
    expect(pending.get('other')).toBeDefined();
  });

  it('erase records and photos in one step', async () => {
    const { store, pending, connection } = openPage(new IDBFactory());
    pending.add('p', new Blob(['jpeg']));
    // Writing the record also stores photo 'p', so both object stores have something to lose when
    // the store is cleared.
    await store.change(['dogNotes'], () => ({
      writes: new Map([['dogNotes', JSON.stringify([{ photo: storedPhotoReference('p') }])]]),
      result: 0,
    }));
    await store.clear();
    const db = await connection();
    expect((await dump(db, RECORDS)).size).toBe(0);
    expect((await dump(db, PHOTOS)).size).toBe(0);
  });

  it('open the database again after another page closed this connection', async () => {
    const factory = new IDBFactory();
    const { store } = openPage(factory);
    await append(store, 'dogNotes', 'before');
    // Another page deletes the database: this page's connection is asked to close.
    await new Promise<void>((resolve, reject) => {
      // Deletion succeeds only once every open connection to the database has closed, so waiting
      // for it ensures that the next append cannot use the old connection.
      const request = factory.deleteDatabase(DATABASE_NAME);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    // 0 shows that the append found an empty list: it ran in a newly made database, without
    // 'before'.
    await expect(append(store, 'dogNotes', 'after')).resolves.toBe(0);
    await expect(store.getItem('dogNotes')).resolves.toBe('["after"]');
  });
});

// The texts include broken JSON, a NUL and an unpaired surrogate, so a move that parsed or
// re-encoded them on the way would change them and fail the comparison.
describe('moving the records an older build kept in localStorage', () => {
  const legacyTexts = {
    '@dog_profiles': '[{"id":"dog_1","name":"Rex 🐕"}]',
    '@active_dog_id': 'dog_1',
    dogNotes: '{not json',
    'dogNotes.unreadable.1700000000000': '[{"id":"1","title":"kept aside"',
    tracker_data_v2_dog_1: '{"2026-12-31":{"walks":2}}',
    moodHistory_dog_1: '',
    tanzel_web_pending_reminders: '[{"id":"r1","at":1798761600000}]',
    training_progress: ' \u0000\uD800 odd bytes ',
  };

  it('copies every record text byte for byte and leaves other entries alone', async () => {
    // The added entry does not pass isRecordKey, so it must neither reach the database nor leave
    // localStorage, whereas the moved records must be gone from there.
    const legacy = memoryStorage({ ...legacyTexts, ph_posthog_state: '{"distinct":"x"}' });
    const { connection } = openPage(new IDBFactory(), legacy);
    const records = await dump(await connection(), RECORDS);
    expect(Object.fromEntries(records)).toEqual(legacyTexts);
    expect(snapshot(legacy)).toEqual({ ph_posthog_state: '{"distinct":"x"}' });
  });

  it('moves once: a later start takes nothing more, and clears only copies it already holds', async () => {
    const factory = new IDBFactory();
    const legacy = memoryStorage(legacyTexts);
    // The first page does the move; the entries set afterwards stand for leftovers that the second
    // page meets when the database already has its records.
    await openPage(factory, legacy).connection();
    // Left by a page that died before removing them; the second differs from what was moved.
    legacy.setItem('@active_dog_id', 'dog_1');
    legacy.setItem('dogNotes', '["written later by an older tab"]');

    const later = openPage(factory, legacy);
    const records = await dump(await later.connection(), RECORDS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(records.get('dogNotes')).toBe('{not json');
    expect(snapshot(legacy)).toEqual({ dogNotes: '["written later by an older tab"]' });
  });
});

describe('a page without IndexedDB', () => {
  it('keeps its records in localStorage, and the next start tries the database again', async () => {
    const legacy = memoryStorage({ dogNotes: '[]' });
    const failing = {
      open: () => {
        throw new Error('SecurityError');
      },
    } as unknown as IDBFactory;
    // An open that throws makes connection() resolve to null instead of rejecting, and
    // localStorage must be left untouched, since it is still the only place holding the records.
    await expect(
      createBrowserDatabase({ factory: failing, legacy, isRecordKey }).connection(),
    ).resolves.toBeNull();
    expect(snapshot(legacy)).toEqual({ dogNotes: '[]' });

    const next = openPage(new IDBFactory(), legacy);
    await expect(next.store.getItem('dogNotes')).resolves.toBe('[]');
  });

  it('puts back what a change had written when a later write of it fails', async () => {
    const legacy = memoryStorage({ a: 'old', b: 'old' }, 12);
    // With a quota of 12, 'new' fits (3 + 3 = 6) but the 19 characters for 'b' do not (3 + 19 =
    // 22). By then 'a' has already been overwritten, so the store has to put 'old' back itself.
    const store = createLocalStore(
      () => legacy,
      () => true,
    );
    await expect(
      store.change(['a', 'b'], () => ({
        writes: new Map([
          ['a', 'new'],
          ['b', 'far too long to fit'],
        ]),
        result: null,
      })),
    ).rejects.toThrow('QuotaExceededError');
    expect(snapshot(legacy)).toEqual({ a: 'old', b: 'old' });
  });
});

describe('sweeping photos no record names', () => {
  it('keeps photos named by any stored text, unreadable or kept aside, and new ones', async () => {
    const { store, connection } = openPage(new IDBFactory());
    const now = 1_800_000_000_000;
    // One millisecond past the age limit. The four old ids share this time and differ only in
    // their second argument.
    const old = now - SWEEP_AFTER_MS - 1;
    const ids = {
      named: newPhotoId(old, 0.1),
      unreadable: newPhotoId(old, 0.2),
      aside: newPhotoId(old, 0.3),
      orphan: newPhotoId(old, 0.4),
      recent: newPhotoId(now - 1000, 0.5),
    };
    // Gives the reference with its JSON quotes. The second and third texts below stop before their
    // closing brackets, so they cannot be parsed and the sweep has to find the ids in the raw
    // text.
    const quoted = (id: string) => JSON.stringify(storedPhotoReference(id));
    await store.change([], () => ({
      writes: new Map([
        ['dogNotes', `[{"photo":${quoted(ids.named)}}]`],
        ['vaccination_records', `[{"photo":${quoted(ids.unreadable)}`],
        ['dogNotes.unreadable.1', `{"photo":${quoted(ids.aside)}`],
      ]),
      result: null,
    }));
    const db = await connection();
    // The photos are put in directly because none was pending for the change to store. Waiting for
    // the transaction to complete ensures that the sweep sees all five.
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(PHOTOS, 'readwrite');
      for (const id of Object.values(ids)) transaction.objectStore(PHOTOS).put(new Blob([id]), id);
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error);
    });

    // Only the orphan goes. No text names the recent photo either, but at one second old it may
    // still be waiting for its record.
    await expect(sweepUnnamedPhotos(db, now)).resolves.toBe(1);
    expect([...(await dump(db, PHOTOS)).keys()].sort()).toEqual(
      [ids.named, ids.unreadable, ids.aside, ids.recent].sort(),
    );
  });
});
