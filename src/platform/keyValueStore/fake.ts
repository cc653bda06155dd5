import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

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

  /** The next matching operation rejects once. A missing key matches every key. */
  failNext(op: Operation, key?: string): void {
    this.failures.push({ op, key });
  }

  /**
   * Holds the next matching operation until the gate is released. A read takes its values when
   * called and answers on release, like a slow answer; a write, removal or clear lands on release.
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

  async setItem(key: string, value: string): Promise<void> {
    this.check('set', key);
    const wait = this.held('set', [key]);
    if (wait) await wait;
    this.data.set(key, value);
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    for (const key of keys) this.check('get', key);
    const rows = keys.map((key) => [key, this.data.get(key) ?? null] as const);
    const wait = this.held('get', keys);
    if (wait) await wait;
    return rows;
  }

  async removeItem(key: string): Promise<void> {
    this.check('remove', key);
    const wait = this.held('remove', [key]);
    if (wait) await wait;
    this.data.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.check('remove', key);
    const wait = this.held('remove', keys);
    if (wait) await wait;
    for (const key of keys) this.data.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.data.keys()];
  }

  async clear(): Promise<void> {
    this.check('clear');
    const wait = this.held('clear', []);
    if (wait) await wait;
    this.data.clear();
  }
}

export const keyValueStore = new FakeKeyValueStore();
