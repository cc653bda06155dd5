/*
 * Holds the browser lock and the test fake to one shared contract, then checks the browser lock
 * alone: its lock names, its work without a lock manager and its wait for lagging copies of the
 * store. The browser is simulated by a queue of callbacks per lock name, a ledger in a map and a
 * separate view of the store for each tab. Tests copy writes between views by hand, so they decide
 * how late a write arrives.
 */
import { keyLock as fakeLock } from './fake';
import type { KeyLock } from './types';
import {
  createKeyLock,
  fingerprint,
  LOCK_PREFIX,
  pageLocks,
  type Ledger,
  type LockRequester,
} from './web';

/**
 * A browser's lock manager as its tabs share it: each name is held by one callback at a time,
 * the others wait in the order they asked; the grant comes on a later tick, as in a browser.
 */
function browserLocks() {
  // The end of each name's queue: a promise that settles once the latest request for that name is
  // done.
  const tails = new Map<string, Promise<unknown>>();
  const granted: string[] = [];
  const manager: LockRequester = {
    request<R>(name: string, callback: () => Promise<R>): Promise<R> {
      const before = tails.get(name) ?? Promise.resolve();
      // Chaining even on an already resolved promise puts the callback in a later microtask, so a
      // free name is not granted on the caller's tick either.
      const run = before.then(() => {
        granted.push(name);
        return callback();
      });
      // The tail swallows a rejection so that the next waiter still gets its turn; run itself goes
      // back to the caller with the failure intact.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
  return { manager, granted };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so a grant that was free to
 * happen has happened by then.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Two holders of one set of locks, as two tabs of the app are. */
const contract: [string, () => [KeyLock, KeyLock]][] = [
  [
    'the browser lock',
    () => {
      // Both locks must share one manager; with one each, the two tabs would never contend.
      const { manager } = browserLocks();
      return [createKeyLock({ locks: manager }), createKeyLock({ locks: manager })];
    },
  ],
  ['the test fake', () => [fakeLock, fakeLock]],
];

describe.each(contract)('%s', (_name, tabs) => {
  // The fake is one object for the whole module, so a key left held by a failed test would block
  // the next.
  beforeEach(() => fakeLock.reset());

  it('lets one tab at a time work on a key, in the order they asked, and resolves with the work', async () => {
    const [one, two] = tabs();
    const order: string[] = [];
    let letGo = () => {};
    const first = one.withKeys(['k'], async () => {
      order.push('one starts');
      await new Promise<void>((resolve) => (letGo = resolve));
      order.push('one ends');
      return 1;
    });
    const second = two.withKeys(['k'], async () => {
      order.push('two starts');
      return 2;
    });
    // Gives the second work its chance to start while the first is still held, and lets the first
    // one run far enough to replace letGo with its resolver.
    await tick();
    expect(order).toEqual(['one starts']);
    letGo();
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    expect(order).toEqual(['one starts', 'one ends', 'two starts']);
  });

  it('holds no key for work on other keys, and lets go of a key whose work failed', async () => {
    const [one, two] = tabs();
    let letGo = () => {};
    const slow = one.withKeys(['a'], () => new Promise<void>((resolve) => (letGo = resolve)));
    await expect(two.withKeys(['b'], async () => 'b')).resolves.toBe('b');

    const failed = two.withKeys(['c'], async () => {
      throw new Error('write failed');
    });
    await expect(failed).rejects.toThrow('write failed');
    await expect(one.withKeys(['c'], async () => 'c again')).resolves.toBe('c again');
    letGo();
    await slow;
  });

  it('takes overlapping sets of keys without two tabs waiting on each other', async () => {
    // The sets are named in opposite orders, and one repeats a key. Locks taken as given could
    // leave each tab holding what the other wants, or a tab waiting on itself, and the test would
    // hang.
    const [one, two] = tabs();
    const done = await Promise.all([
      one.withKeys(['b', 'a', 'b'], async () => 'one'),
      two.withKeys(['a', 'b'], async () => 'two'),
      one.withKeys(['b'], async () => 'three'),
    ]);
    expect(done).toEqual(['one', 'two', 'three']);
  });
});

describe('the browser lock manager', () => {
  it('names each key once, with the prefix, in sorted order', async () => {
    const { manager, granted } = browserLocks();
    await createKeyLock({ locks: manager }).withKeys(
      ['weights', 'moods', 'weights'],
      async () => {},
    );
    // Granted lists names in the order they were taken; one order for all tabs is what rules out a
    // circular wait.
    expect(granted).toEqual([`${LOCK_PREFIX}moods`, `${LOCK_PREFIX}weights`]);
  });

  it.each([
    ['no navigator', undefined],
    ['a navigator without locks', {}],
    ['locks without request', { locks: {} as LockRequester }],
  ])('with %s works at once, as a single tab does', async (_name, nav) => {
    const lock = createKeyLock({ locks: pageLocks(nav) });
    const order: string[] = [];
    const work = lock.withKeys(['k'], async () => void order.push('work'));
    // Started on the same tick, with nothing to wait for.
    expect(order).toEqual(['work']);
    await work;
  });
});

/** A ledger all tabs share, as IndexedDB is; `failing` makes every answer a failure. */
function sharedLedger(failing = false) {
  const entries = new Map<string, string>();
  const ledger: Ledger = {
    get: async (key) => {
      if (failing) throw new Error('IndexedDB unavailable');
      return entries.get(key);
    },
    put: async (rows) => {
      if (failing) throw new Error('IndexedDB unavailable');
      for (const [key, value] of rows) entries.set(key, value);
    },
  };
  // The map is handed out beside the ledger so a test can plant a mark or read what was noted.
  return { ledger, entries };
}

/**
 * Two tabs over one origin. Each sees the site's localStorage through its own copy, which the
 * other tab's writes reach only when the test says so, as a browser's copies lag.
 */
function twoTabs(ledger: Ledger, settleLimitMs?: number) {
  const { manager } = browserLocks();
  const views = [new Map<string, string>(), new Map<string, string>()];
  const tabs = views.map((view) =>
    createKeyLock({
      locks: manager,
      ledger,
      // Gives null for a missing key, as localStorage.getItem does; undefined would not match that
      // contract.
      peek: (key) => view.get(key) ?? null,
      settleLimitMs,
    }),
  );
  return { tabs, views };
}

describe('the browser lock over copies of the store that lag', () => {
  it("holds the next tab's work until the last holder's write has reached its copy", async () => {
    const { tabs, views } = twoTabs(sharedLedger().ledger);
    await tabs[0].withKeys(['walks'], async () => void views[0].set('walks', '[1]'));

    // The second tab asks straight away, but its copy gets the write only after 40 ms; work
    // started without waiting would see undefined.
    setTimeout(() => views[1].set('walks', '[1]'), 40);
    const seen = await tabs[1].withKeys(['walks'], async () => views[1].get('walks'));
    expect(seen).toBe('[1]');
  });

  it("waits for another tab's write also when this tab wrote the key last", async () => {
    // The limit is far above the 2000 ms bound below, so going on by timeout would fail the test;
    // the write arrives after 40 ms.
    const { tabs, views } = twoTabs(sharedLedger().ledger, 5000);
    await tabs[0].withKeys(['walks'], async () => void views[0].set('walks', '[1]'));
    views[1].set('walks', '[1]');
    await tabs[1].withKeys(['walks'], async () => void views[1].set('walks', '[1,2]'));
    // Until this fires, the first tab's copy still holds its own '[1]', although the second tab
    // has since written '[1,2]'.
    setTimeout(() => views[0].set('walks', '[1,2]'), 40);
    const started = Date.now();
    const seen = await tabs[0].withKeys(['walks'], async () => views[0].get('walks'));
    expect(seen).toBe('[1,2]');
    // Went on as soon as the write arrived, not at the limit.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('goes on after the limit when the copy never matches what the ledger says', async () => {
    const { ledger, entries } = sharedLedger();
    // Plants a mark for a text that neither view ever receives, so only the 60 ms limit can end
    // the wait.
    entries.set('walks', fingerprint('[written elsewhere]'));
    const { tabs } = twoTabs(ledger, 60);
    const started = Date.now();
    await expect(tabs[0].withKeys(['walks'], async () => 'saved')).resolves.toBe('saved');
    // Asks for 55 ms rather than the full 60, which tolerates a timer that fires slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    // What it left is noted, so the next holder does not wait again.
    expect(entries.get('walks')).toBe(fingerprint(null));
  });

  it('saves at once when the ledger fails, and passes a failed work on', async () => {
    // Every ledger call rejects here, yet callers must see only their own work's outcome: the
    // value 'saved', and 'quota' rather than the ledger's message.
    const { tabs } = twoTabs(sharedLedger(true).ledger);
    await expect(tabs[0].withKeys(['a'], async () => 'saved')).resolves.toBe('saved');
    await expect(
      tabs[1].withKeys(['a'], async () => {
        throw new Error('quota');
      }),
    ).rejects.toThrow('quota');
  });

  it('tells texts apart by their marks, and absence from the empty text', () => {
    expect(fingerprint('[1,2]')).toBe(fingerprint('[1,2]'));
    // A set drops duplicates, so a size of 4 means four different marks; '[1,2]' and '[2,1]' hold
    // the same characters, so order has to count.
    expect(
      new Set([fingerprint(null), fingerprint(''), fingerprint('[1,2]'), fingerprint('[2,1]')])
        .size,
    ).toBe(4);
  });
});
