import type { KeyValueStore, PlannedChange, StoredTexts } from './types';

export type { KeyValueStore, PlannedChange, StoredTexts } from './types';

type Operation = 'get' | 'set' | 'remove' | 'clear';

/** One held operation: it waits, once reached, until `release` lets it go on. */
export interface Gate {
  /** Resolves when the held operation has been called. */
  readonly reached: Promise<void>;
  /**
   * Lets the held operation go on (a gate not yet reached then passes at once); with an error,
   * the operation rejects with it instead, like a failure that comes late.
   */
  release(error?: Error): void;
}

interface Hold {
  op: Operation;
  key?: string;
  reach: () => void;
  released: Promise<void>;
}

/** A missing key on either side matches every key; a multi-key call matches on any of its keys. */
function matches(
  op: Operation,
  key: string | undefined,
  called: Operation,
  keys: readonly string[],
) {
  return op === called && (key === undefined || keys.length === 0 || keys.includes(key));
}

/**
 * In-memory store for tests, with failures that a test can arm per operation and key, and
 * operations it can hold back to order them against the app's own work.
 */
class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failures: { op: Operation; key?: string }[] = [];
  private holds: Hold[] = [];
  private changing: Promise<unknown> = Promise.resolve();

  /** The next matching operation rejects once. A missing key matches every key. */
  failNext(op: Operation, key?: string): void {
    this.failures.push({ op, key });
  }

  /**
   * Holds the next matching operation until the gate is released. A read takes its values when
   * called and answers on release, like a slow answer (a change reads on release, as it holds
   * its keys throughout); a write, removal or clear lands on release.
   */
  hold(op: Operation, key?: string): Gate {
    let reach = () => {};
    let release: (error?: Error) => void = () => {};
    const reached = new Promise<void>((resolve) => {
      reach = resolve;
    });
    const released = new Promise<void>((resolve, reject) => {
      release = (error) => (error ? reject(error) : resolve());
    });
    // A gate failed before its operation came must not count as an unhandled rejection.
    released.catch(() => {});
    this.holds.push({ op, key, reach, released });
    return { reached, release };
  }

  /** Empties the store and drops armed failures and holds not yet reached. */
  reset(entries: Record<string, string> = {}): void {
    this.data.clear();
    this.failures = [];
    this.holds = [];
    this.changing = Promise.resolve();
    for (const [k, v] of Object.entries(entries)) this.data.set(k, v);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private check(op: Operation, key?: string): void {
    const index = this.failures.findIndex(
      (f) => f.op === op && (f.key === undefined || key === undefined || f.key === key),
    );
    if (index >= 0) {
      this.failures.splice(index, 1);
      throw new Error(`fake storage: ${op} failed${key ? ` for ${key}` : ''}`);
    }
  }

  /** The wait of a held operation, or null; unheld operations keep their timing exactly. */
  private held(op: Operation, keys: readonly string[]): Promise<void> | null {
    const index = this.holds.findIndex((h) => matches(h.op, h.key, op, keys));
    if (index < 0) return null;
    const [hold] = this.holds.splice(index, 1);
    hold.reach();
    return hold.released;
  }

  async getItem(key: string): Promise<string | null> {
    this.check('get', key);
    const value = this.data.get(key) ?? null;
    const wait = this.held('get', [key]);
    if (wait) await wait;
    return value;
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    for (const key of keys) this.check('get', key);
    const rows = keys.map((key) => [key, this.data.get(key) ?? null] as const);
    const wait = this.held('get', keys);
    if (wait) await wait;
    return rows;
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.data.keys()];
  }

  /**
   * As a transaction: changes run one at a time, each reading what the one before it left; a
   * failure or a throwing plan writes nothing, and held writes land together on release.
   */
  change<R>(keys: readonly string[], plan: (texts: StoredTexts) => PlannedChange<R>): Promise<R> {
    const run = this.changing.then(() => this.changeNow(keys, plan));
    this.changing = run.catch(() => undefined);
    return run;
  }

  private async changeNow<R>(
    keys: readonly string[],
    plan: (texts: StoredTexts) => PlannedChange<R>,
  ): Promise<R> {
    for (const key of keys) this.check('get', key);
    const read = this.held('get', keys);
    if (read) await read;
    const { writes, result } = plan(new Map(keys.map((key) => [key, this.data.get(key) ?? null])));
    const sets = [...writes].filter(([, text]) => text !== null).map(([key]) => key);
    const removals = [...writes].filter(([, text]) => text === null).map(([key]) => key);
    for (const key of sets) this.check('set', key);
    for (const key of removals) this.check('remove', key);
    const waits = [
      sets.length > 0 ? this.held('set', sets) : null,
      removals.length > 0 ? this.held('remove', removals) : null,
    ];
    for (const wait of waits) if (wait) await wait;
    for (const [key, text] of writes) {
      if (text === null) this.data.delete(key);
      else this.data.set(key, text);
    }
    return result;
  }

  clear(): Promise<void> {
    const run = this.changing.then(async () => {
      this.check('clear');
      const wait = this.held('clear', []);
      if (wait) await wait;
      this.data.clear();
    });
    this.changing = run.catch(() => undefined);
    return run;
  }
}

export const keyValueStore = new FakeKeyValueStore();
