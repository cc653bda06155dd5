/*
 * Runs the storage helper against the in-memory store, whose contents can be reset, inspected and
 * made to fail. The tests cover the order of queued changes, the copy kept of unreadable text, and
 * what is left after a failed write. The store is shared, so it is emptied before each test.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { jsonCodec } from './codec';
import { backupKeyFor, read, readRecord, update, write } from './storage';

type FakeStore = typeof keyValueStore & {
  reset(entries?: Record<string, string>): void;
  snapshot(): Record<string, string>;
  failNext(op: 'get' | 'set' | 'remove' | 'clear', key?: string): void;
};
const store = keyValueStore as FakeStore;

const listCodec = jsonCodec<number[]>(
  (raw) => {
    // This throw is what decode turns into the unreadable state.
    if (!Array.isArray(raw)) throw new Error('not a list');
    return raw.filter((n): n is number => typeof n === 'number');
  },
  () => [],
);

beforeEach(() => store.reset());

describe('storage helper', () => {
  it('runs interleaved changes of one key one after another', async () => {
    // All four are queued before the first has run, so a change working from an early read would
    // lose numbers.
    await Promise.all([1, 2, 3, 4].map((n) => update('k', listCodec, (list) => [...list, n])));
    expect(await read('k', listCodec)).toEqual([1, 2, 3, 4]);
  });

  it('keeps unreadable text aside before writing over it', async () => {
    store.reset({ k: '{not json' });
    expect(await readRecord('k', listCodec)).toEqual({ state: 'unreadable', value: [] });
    await write('k', listCodec, [7]);
    const snapshot = store.snapshot();
    const backups = Object.entries(snapshot).filter(([key]) => key.startsWith('k.unreadable.'));
    expect(backups).toEqual([[expect.any(String), '{not json']]);
    expect(snapshot.k).toBe('[7]');
  });

  it('refuses the save, saying why, when there is no room for the backup', async () => {
    // The clock stands still so that the backup key named here is the one update works out later.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      store.reset({ k: '{not json' });
      store.failNext('set', backupKeyFor('k'));
      await expect(update('k', listCodec, (list) => [...list, 7])).rejects.toThrow(
        'k is unreadable and there is no room to keep a copy of it, so nothing was saved',
      );
      // Neither the backup nor the new value landed, and the old text is untouched.
      expect(store.snapshot()).toEqual({ k: '{not json' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes on with later changes after a failed one', async () => {
    store.failNext('set', 'k');
    const failed = update('k', listCodec, (list) => [...list, 1]);
    // Queued while the first change is still pending; the queue waits for it to settle, not to
    // succeed.
    const next = update('k', listCodec, (list) => [...list, 2]);
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toEqual([2]);
  });
});
