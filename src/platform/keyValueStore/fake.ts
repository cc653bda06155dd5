import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

type Operation = 'get' | 'set' | 'remove' | 'clear';

/** In-memory store for tests, with failures that a test can arm per operation and key. */
class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failures: { op: Operation; key?: string }[] = [];

  /** The next matching operation rejects once. A missing key matches every key. */
  failNext(op: Operation, key?: string): void {
    this.failures.push({ op, key });
  }

  reset(entries: Record<string, string> = {}): void {
    this.data.clear();
    this.failures = [];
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

  async getItem(key: string): Promise<string | null> {
    this.check('get', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('set', key);
    this.data.set(key, value);
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    for (const key of keys) this.check('get', key);
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async removeItem(key: string): Promise<void> {
    this.check('remove', key);
    this.data.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.check('remove', key);
    for (const key of keys) this.data.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.data.keys()];
  }

  async clear(): Promise<void> {
    this.check('clear');
    this.data.clear();
  }
}

export const keyValueStore = new FakeKeyValueStore();
