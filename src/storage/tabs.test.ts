import { keyLock } from '../platform/keyLock';
import { keyValueStore } from '../platform/keyValueStore';
import { jsonCodec } from './codec';

type StorageModule = typeof import('./storage');
type FakeStore = typeof keyValueStore & {
  reset(entries?: Record<string, string>): void;
  snapshot(): Record<string, string>;
  failNext(op: 'get' | 'set' | 'remove' | 'clear', key?: string): void;
};
type FakeLock = typeof keyLock & {
  grantsLater: boolean;
  hold(keys: readonly string[]): { taken: Promise<void>; release(): void };
  reset(): void;
};
const store = keyValueStore as FakeStore;
const lock = keyLock as FakeLock;

/**
 * A tab: its own storage helper, with its own queues, over the site's one store and the
 * browser's one set of locks (the same fakes this file sees).
 */
function openTab(): StorageModule {
  let tab: StorageModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/keyValueStore', () => ({ keyValueStore: store }));
    jest.doMock('../platform/keyLock', () => ({ keyLock: lock }));
    tab = jest.requireActual<StorageModule>('./storage');
  });
  if (!tab) throw new Error('the tab did not load');
  return tab;
}

const list = jsonCodec<string[]>(
  (raw) => (Array.isArray(raw) ? raw.filter((v): v is string => typeof v === 'string') : []),
  () => [],
);
const stored = (key: string): unknown => JSON.parse(store.snapshot()[key] ?? 'null');
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.reset();
  lock.reset();
});

describe('two tabs over one store', () => {
  it('keep every change both make to one key at the same moment', async () => {
    const tabs = [openTab(), openTab()];
    const saves = Array.from({ length: 16 }, (_, n) =>
      tabs[n % 2].update('walks', list, (current) => [...current, `walk ${n}`]),
    );
    await Promise.all(saves);
    expect(stored('walks')).toHaveLength(16);
    expect(new Set(stored('walks') as string[]).size).toBe(16);
  });

  // A browser grants a free lock a task later, and the helper reads ahead meanwhile.
  it.each([
    ['at once', false],
    ['a task later', true],
  ])(
    'read a key only once the other tab has let go of it, and build on what it wrote (lock granted %s)',
    async (_when, grantsLater) => {
      lock.grantsLater = grantsLater;
      const tab = openTab();
      const other = lock.hold(['moods']);
      await other.taken;
      const change = jest.fn((current: string[]) => [...current, 'mine']);
      const saved = tab.update('moods', list, change);
      await tick();
      expect(change).not.toHaveBeenCalled();
      // The other tab's write lands while it still holds the key.
      await store.setItem('moods', '["theirs"]');
      other.release();
      await expect(saved).resolves.toEqual(['theirs', 'mine']);
    },
  );

  it('parse what they read ahead only when it is still what is stored, and never fail on it', async () => {
    lock.grantsLater = true;
    const tab = openTab();
    store.reset({ walks: '["first"]' });
    const parse = jest.spyOn(list, 'parse');
    await expect(tab.update('walks', list, (current) => [...current, 'second'])).resolves.toEqual([
      'first',
      'second',
    ]);
    expect(parse).toHaveBeenCalledTimes(1);
    // The read ahead fails; the one under the lock decides.
    store.failNext('get', 'walks');
    await expect(tab.update('walks', list, (current) => [...current, 'third'])).resolves.toEqual([
      'first',
      'second',
      'third',
    ]);
    parse.mockRestore();
  });

  it('remove a key only after the other tab is done with it', async () => {
    const tab = openTab();
    const other = lock.hold(['weights']);
    await other.taken;
    const removed = tab.remove(['weights', 'moods']);
    await tick();
    await store.setItem('weights', '["late"]');
    other.release();
    await removed;
    expect(store.snapshot()).toEqual({});
  });

  it('go on after a tab failed to write', async () => {
    const [one, two] = [openTab(), openTab()];
    store.failNext('set', 'food');
    const failed = one.update('food', list, (current) => [...current, 'lost']);
    const next = two.update('food', list, (current) => [...current, 'kept']);
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toEqual(['kept']);
  });

  it('erase nothing the other tab is still writing, then everything', async () => {
    const tab = openTab();
    store.reset({ breeds: '[]', walks: '[]' });
    const other = lock.hold(['breeds']);
    await other.taken;
    const erased = tab.clearAll();
    await tick();
    await store.setItem('breeds', '["late"]');
    other.release();
    await erased;
    expect(store.snapshot()).toEqual({});
  });
});
