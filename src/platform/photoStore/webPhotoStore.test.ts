/*
 * Runs the browser's photo store against an imitation browser in which bytes are plain text, so
 * each expected value shows the steps a photo went through. A photo is kept, waits as staged
 * bytes, and reaches the database only when `recordsStored` is called; a second `page()` over the
 * same browser plays the reload. The cases follow a photo through keeping, showing and deleting,
 * including a store that does not open, and end with the reference format itself.
 */
import { locatePhoto, newPhotoId, storedPhotoReference } from './references';
import { createWebPhotoStore, type PhotoBytes, type WebPhotoDeps } from './webPhotoStore';

/** The browser around the store: IndexedDB as a map that outlives a "page", bytes as text. */
function browser() {
  // Shared by every store that `page()` makes, which is how a photo outlives a reload here.
  const database = new Map<string, string>();
  // Bytes kept on the page, waiting for the record that names them.
  const staged = new Map<string, string>();
  const pageBytes = new Map<string, string>([
    ['blob:http://app/live', 'camera-photo'],
    ['data:image/jpeg;base64,QUJD', 'ABC'],
  ]);
  const created: string[] = [];
  const revoked: string[] = [];
  let ids = 0;
  let openFailures = 0;

  const bytes: PhotoBytes<string> = {
    stage: (id, value) => void staged.set(id, value),
    // Staged bytes come first, as in the IndexedDB version, so a photo can be shown before its
    // record is stored.
    get: async (id) => staged.get(id) ?? database.get(id),
    delete: async (list) =>
      list.forEach((id) => {
        staged.delete(id);
        database.delete(id);
      }),
    // Staged photos are left out: only what reached the database counts as held.
    keys: async () => [...database.keys()],
  };
  const deps: WebPhotoDeps<string> = {
    // Fails as many times as `failOpens` asked for, then opens normally, so a case can check both
    // the failure and the recovery.
    openBytes: async () => {
      if (openFailures > 0) {
        openFailures -= 1;
        throw new Error('no IndexedDB');
      }
      return bytes;
    },
    read: async (uri) => {
      const found = pageBytes.get(uri);
      // Any address not listed above fails as `fetch` does; this is how a blob: address of an
      // earlier page behaves.
      if (found === undefined) throw new TypeError('Failed to fetch');
      return found;
    },
    // The wrapper stays visible in the stored text, proving that the photo was fitted before it
    // was kept.
    fit: async (value) => `fitted(${value})`,
    toDataUrl: async (value) => `data:inline,${value}`,
    createObjectUrl: (value) => {
      // The running number makes each URL distinct even for the same bytes, so a needless second
      // URL would show up in a comparison.
      const url = `blob:http://app/url-${created.length}-${value}`;
      created.push(url);
      return url;
    },
    revokeObjectUrl: (url) => void revoked.push(url),
    newId: () => `id${++ids}`,
  };
  return {
    database,
    created,
    revoked,
    /** A store as a freshly loaded page has it. */
    page: () => createWebPhotoStore(deps),
    failOpens: (count: number) => {
      openFailures = count;
    },
    /** The records naming the staged photos are stored, and the photos with them. */
    recordsStored: () => {
      // Stands for the transaction that writes the records together with their photos; until it is
      // called the database stays empty.
      for (const [id, value] of staged) database.set(id, value);
      staged.clear();
    },
    /** The page goes before its records were stored. */
    pageClosed: () => staged.clear(),
  };
}

describe('keeping a photo', () => {
  it.each([
    ['a picked blob: address', 'blob:http://app/live', 'fitted(camera-photo)'],
    ['an inline data: photo', 'data:image/jpeg;base64,QUJD', 'fitted(ABC)'],
  ])('copies %s, fitted, and a reload still shows it', async (_case, uri, bytes) => {
    const web = browser();
    const store = web.page();
    const reference = await store.keep(uri);

    expect(reference).toBe('idb-photo:id1');
    // Keeping only stages the bytes; nothing may be in the database before a record names the
    // photo.
    expect(web.database.size).toBe(0);
    web.recordsStored();
    expect(web.database.get('id1')).toBe(bytes);
    // Shown at once in the page that kept it.
    expect(store.peek(reference)).toBe(web.created[0]);

    const reloaded = web.page();
    // A new page has no object URL for the photo yet and cannot tell without waiting, so the
    // answer is undefined rather than null, which would mean the photo is gone.
    expect(reloaded.peek(reference)).toBeUndefined();
    const shown = await reloaded.resolve(reference);
    expect(shown).toBe(`blob:http://app/url-1-${bytes}`);
    // One object URL per photo and page.
    await expect(reloaded.resolve(reference)).resolves.toBe(shown);
    expect(reloaded.peek(reference)).toBe(shown);
    // One URL from the page that kept the photo (`url-0`) and one from the reloaded page
    // (`url-1`); the repeated `resolve` added none.
    expect(web.created).toHaveLength(2);
  });

  it.each([
    ['a reference already kept', 'idb-photo:id7'],
    ['a file on a phone', 'file:///data/photo.jpg'],
    ['a web address', 'https://example.test/dog.jpg'],
    ['a blob: address of an earlier page', 'blob:http://app/gone'],
  ])('leaves %s as it is', async (_case, uri) => {
    const web = browser();
    await expect(web.page().keep(uri)).resolves.toBe(uri);
    expect(web.database.size).toBe(0);
  });

  it('without IndexedDB keeps the photo inline, and tries the store again next time', async () => {
    const web = browser();
    const store = web.page();
    // Set after the store was made and still in time, because the store opens its bytes on first
    // use.
    web.failOpens(1);
    await expect(store.keep('blob:http://app/live')).resolves.toBe(
      'data:inline,fitted(camera-photo)',
    );
    // The failed opening is not remembered, and the inline fallback used up no id, so this copy is
    // the first, `id1`.
    await expect(store.keep('blob:http://app/live')).resolves.toBe('idb-photo:id1');
  });

  it('stores nothing of a photo whose record never came', async () => {
    const web = browser();
    const reference = await web.page().keep('blob:http://app/live');
    // The staged bytes belong to the imitation browser, not to the store, so a new `page()` alone
    // would still find them; they have to be dropped explicitly.
    web.pageClosed();
    await expect(web.page().resolve(reference)).resolves.toBeNull();
    expect(web.database.size).toBe(0);
  });
});

describe('showing a photo', () => {
  it.each([
    ['an inline photo', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['a file', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['a blob: address still alive', 'blob:http://app/live', 'blob:http://app/live'],
    ['a blob: address of an earlier page', 'blob:http://app/gone', null],
    ['a stored photo that was deleted', 'idb-photo:missing', null],
  ])('%s', async (_case, value, shown) => {
    const store = browser().page();
    await expect(store.resolve(value)).resolves.toBe(shown);
    // Known from then on without waiting.
    expect(store.peek(value)).toBe(shown);
  });

  it('a stored photo gives nothing while the store cannot be opened', async () => {
    const web = browser();
    const reference = await web.page().keep('blob:http://app/live');
    web.recordsStored();
    const reloaded = web.page();
    web.failOpens(1);
    // Null here means only that the store did not open. It must not be remembered as a missing
    // photo, or the next call could not succeed.
    await expect(reloaded.resolve(reference)).resolves.toBeNull();
    await expect(reloaded.resolve(reference)).resolves.toMatch(/^blob:/);
  });
});

describe('deleting photos', () => {
  it('deletes only stored copies and lets go of their object URLs', async () => {
    const web = browser();
    const store = web.page();
    const first = await store.keep('blob:http://app/live');
    const second = await store.keep('data:image/jpeg;base64,QUJD');
    web.recordsStored();

    // The data: value is the very one the second photo was copied from. Its copy `id2` survives,
    // because deletion goes by reference and not by content.
    await store.remove([first, 'data:image/jpeg;base64,QUJD', 'file:///x.jpg']);
    expect([...web.database.keys()]).toEqual(['id2']);
    expect(web.revoked).toEqual([web.created[0]]);
    await expect(store.resolve(first)).resolves.toBeNull();
    await expect(store.list()).resolves.toEqual([second]);
  });
});

describe('references', () => {
  // The bare scheme names no copy, so it counts as an ordinary value instead of a stored photo
  // with an empty id.
  it.each([
    ['idb-photo:abc', { kind: 'stored', id: 'abc' }],
    ['idb-photo:', { kind: 'other' }],
    ['blob:http://app/1', { kind: 'page' }],
    ['data:image/png;base64,AA', { kind: 'inline' }],
    ['file:///a.jpg', { kind: 'other' }],
  ])('%s', (value, location) => {
    expect(locatePhoto(value)).toEqual(location);
  });

  it('a new id is told apart by time and chance, and round-trips as a reference', () => {
    // The id is the time and the scaled random number, both in base 36. Here 0.5 gives `i0000000`
    // and 0.25 gives `90000000` after the dash, while one millisecond more turns the last digit of
    // the time part from 8 to 9.
    const id = newPhotoId(1_700_000_000_000, 0.5);
    expect(id).not.toBe(newPhotoId(1_700_000_000_000, 0.25));
    expect(id).not.toBe(newPhotoId(1_700_000_000_001, 0.5));
    expect(locatePhoto(storedPhotoReference(id))).toEqual({ kind: 'stored', id });
  });
});
