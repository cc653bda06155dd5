/*
 * Plays two browser tabs against one store to show that changes stay whole even where the helper's
 * in-memory queues cannot order them. Each tab loads its own copy of the storage module, so the
 * tabs share nothing but the fake store. Gates and planned failures then fix the moment at which
 * the tabs meet.
 */
import { fakeStore as store } from '../test/fakeStore';
import { jsonCodec } from './codec';

type StorageModule = typeof import('./storage');

/**
 * A tab: its own storage helper, with its own queues, over the site's one store (the fake this
 * file sees, whose changes run one at a time as a browser's transactions on one store do).
 */
function openTab(): StorageModule {
  let tab: StorageModule | undefined;
  // A fresh module registry runs the storage module again, which gives the tab its own queues map
  // and erasing flag. The callback runs at once, so tab is set before the check below.
  jest.isolateModules(() => {
    jest.doMock('../platform/keyValueStore', () => ({ keyValueStore: store }));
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

beforeEach(() => store.reset());

describe('two tabs over one store', () => {
  it('keep every change both make to one key at the same moment', async () => {
    const tabs = [openTab(), openTab()];
    // Even numbers go to the first tab and odd ones to the second, eight saves each.
    const saves = Array.from({ length: 16 }, (_, n) =>
      tabs[n % 2].update('walks', list, (current) => [...current, `walk ${n}`]),
    );
    await Promise.all(saves);
    expect(stored('walks')).toHaveLength(16);
    // The length shows that no save was lost, the set that none was applied twice.
    expect(new Set(stored('walks') as string[]).size).toBe(16);
  });

  it('build on what the other tab wrote while it held the key', async () => {
    const [one, two] = [openTab(), openTab()];
    const gate = store.hold('set', 'moods');
    const theirs = one.update('moods', list, (current) => [...current, 'theirs']);
    await gate.reached;
    const change = jest.fn((current: string[]) => [...current, 'mine']);
    const mine = two.update('moods', list, change);
    // One turn of the event loop lets the second tab get as far as it can, so an uncalled change
    // means it is being held back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(change).not.toHaveBeenCalled();
    gate.release();
    await theirs;
    await expect(mine).resolves.toEqual(['theirs', 'mine']);
  });

  it('go on after a tab failed to write, which wrote nothing', async () => {
    const [one, two] = [openTab(), openTab()];
    store.failNext('set', 'food');
    const failed = one.update('food', list, (current) => [...current, 'lost']);
    const next = two.update('food', list, (current) => [...current, 'kept']);
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toEqual(['kept']);
  });

  it('erase after the change the other tab had begun, so nothing of it survives', async () => {
    const [one, two] = [openTab(), openTab()];
    store.reset({ walks: '[]' });
    const gate = store.hold('set', 'breeds');
    const saved = one.update('breeds', list, () => ['late']);
    await gate.reached;
    // This tab has queued nothing itself, so its own queue gives the erase nothing to wait for;
    // the order has to come from the store.
    const erased = two.clearAll();
    gate.release();
    await Promise.all([saved, erased]);
    expect(store.snapshot()).toEqual({});
  });
});
