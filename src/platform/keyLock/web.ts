import type { KeyLock } from './types';

/** The part of the browser's Web Locks manager the lock uses. */
export interface LockRequester {
  request<R>(name: string, callback: () => Promise<R>): Promise<R>;
}

/**
 * Where each holder notes, before it lets go, what it left stored under each key. Its answers
 * must be the same in every tab at once (IndexedDB's are; localStorage's are not).
 */
export interface Ledger {
  get(key: string): Promise<string | undefined>;
  put(entries: readonly (readonly [string, string])[]): Promise<void>;
}

export interface WebKeyLockOptions {
  locks: LockRequester | undefined;
  ledger?: Ledger;
  /** What this tab sees stored under a key now. */
  peek?: (key: string) => string | null;
  /** How long a holder waits for another tab's write to reach this one before going on. */
  settleLimitMs?: number;
}

/** Lock names share the origin with anything else on it, so ours carry the app's prefix. */
export const LOCK_PREFIX = 'tanzel-storage:';
export const SETTLE_LIMIT_MS = 500;
const SETTLE_STEP_MS = 4;

/** A short mark of a stored text (or of its absence), cheap beside a write. */
export function fingerprint(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Each key is one Web Lock, so a tab's read-change-write waits for another tab's on the same
 * key. Several keys are taken one after another in sorted order, so two holders of overlapping
 * sets never wait on each other. Without the manager (an old browser, an insecure origin) the
 * work runs at once, as in a single tab.
 *
 * A tab keeps its own copy of localStorage, which another tab's write reaches a moment later,
 * possibly after the lock has. So a holder notes in the ledger what it left under each key, and
 * the next holder waits (boundedly) until its own copy shows that before it reads. A ledger
 * that fails only costs that wait, never a save.
 */
export function createKeyLock({
  locks,
  ledger,
  peek,
  settleLimitMs = SETTLE_LIMIT_MS,
}: WebKeyLockOptions): KeyLock {
  if (!locks) return { withKeys: (_keys, work) => work(), grantsLater: false };

  // The mark of the text last seen under each key. The next holder mostly finds the text this
  // tab wrote, and comparing it with the one kept here costs far less than marking it again.
  const marked = new Map<string, { text: string | null; mark: string }>();
  function markOf(key: string, read: (key: string) => string | null): string {
    const text = read(key);
    const last = marked.get(key);
    if (last && last.text === text) return last.mark;
    const mark = fingerprint(text);
    marked.set(key, { text, mark });
    return mark;
  }

  async function settle(key: string): Promise<void> {
    if (!ledger || !peek) return;
    const read = peek;
    const expected = await ledger.get(key).catch(() => undefined);
    if (expected === undefined) return;
    const until = Date.now() + settleLimitMs;
    while (markOf(key, read) !== expected && Date.now() < until) await pause(SETTLE_STEP_MS);
  }

  async function note(keys: readonly string[]): Promise<void> {
    if (!ledger || !peek) return;
    const read = peek;
    await ledger.put(keys.map((key) => [key, markOf(key, read)] as const)).catch(() => {});
  }

  return {
    grantsLater: true,
    withKeys<R>(keys: readonly string[], work: () => Promise<R>): Promise<R> {
      const unique = [...new Set(keys)].sort();
      const held = async (): Promise<R> => {
        await Promise.all(unique.map(settle));
        try {
          return await work();
        } finally {
          // Also after a failed write, which may have changed some of the keys.
          await note(unique);
        }
      };
      const hold = (index: number): Promise<R> =>
        index === unique.length
          ? held()
          : locks.request(LOCK_PREFIX + unique[index], () => hold(index + 1));
      return hold(0);
    },
  };
}

/** The page's lock manager, when the browser has one. */
export function pageLocks(nav: { locks?: LockRequester } | undefined): LockRequester | undefined {
  const locks = nav?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}
