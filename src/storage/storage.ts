import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../lib/log';
import { backupKeyFor } from './backupKey';
import type { Codec } from './codec';

export { backupKeyFor } from './backupKey';

export type RecordState = 'absent' | 'ok' | 'unreadable';

export interface Loaded<T> {
  state: RecordState;
  value: T;
}

/** Turns stored text (or its absence) into a value; unreadable text gives the empty value. */
export function decode<T>(text: string | null | undefined, codec: Codec<T>): Loaded<T> {
  if (text === null || text === undefined || text === '') {
    return { state: 'absent', value: codec.empty() };
  }
  try {
    return { state: 'ok', value: codec.parse(text) };
  } catch {
    return { state: 'unreadable', value: codec.empty() };
  }
}

const queues = new Map<string, Promise<unknown>>();
// An erase still to come holds back work on every key, also keys nobody has queued yet.
let erasing: Promise<unknown> | null = null;

/** Runs work for these keys after every earlier queued work on any of them has settled. */
function enqueue<R>(keys: readonly string[], work: () => Promise<R>): Promise<R> {
  const before = keys.map((key) => queues.get(key) ?? Promise.resolve());
  if (erasing) before.push(erasing);
  const run = Promise.allSettled(before).then(work);
  const settled = run.catch(() => undefined);
  for (const key of keys) {
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
  }
  return run;
}

/** Reads one record; a failed read rejects. */
export async function readRecord<T>(key: string, codec: Codec<T>): Promise<Loaded<T>> {
  return decode(await keyValueStore.getItem(key), codec);
}

export async function read<T>(key: string, codec: Codec<T>): Promise<T> {
  return (await readRecord(key, codec)).value;
}

/** Reads several keys in one operation, as raw texts. */
export async function readTexts(keys: readonly string[]): Promise<Map<string, string | null>> {
  const rows = await keyValueStore.multiGet(keys);
  return new Map(rows.map(([k, v]) => [k, v] as [string, string | null]));
}

/**
 * Read-change-write of one key as one step of the store (in a browser, one transaction, so no
 * change of another tab comes between), after every earlier change of that key in this page.
 * The change sees what is stored now, so interleaved saves never lose each other's work; it
 * must not wait on anything. Unreadable text is kept aside in the same step and the change
 * applies to the empty value; no caller refuses or re-reads for it. Rejects when the change
 * throws or the store fails; then nothing was written.
 */
export function update<T>(key: string, codec: Codec<T>, change: (current: T) => T): Promise<T> {
  return enqueue([key], async () => {
    let aside: string | undefined;
    try {
      const next = await keyValueStore.change([key], (texts) => {
        const text = texts.get(key) ?? null;
        const loaded = decode(text, codec);
        const value = change(loaded.value);
        const writes = new Map<string, string | null>();
        if (loaded.state === 'unreadable' && text) {
          aside = backupKeyFor(key);
          writes.set(aside, text);
        }
        writes.set(key, codec.serialise(value, loaded.value));
        return { writes, result: value };
      });
      if (aside) log('🛟', 'storage', `kept unreadable ${key} aside as ${aside}`);
      return next;
    } catch (cause) {
      // The copy and the write land together or not at all, so the text is never lost.
      if (aside) {
        throw new Error(
          `${key} is unreadable and there is no room to keep a copy of it, so nothing was saved`,
          { cause },
        );
      }
      throw cause;
    }
  });
}

/** Writes a whole value (still queued, and still keeping unreadable text aside). */
export function write<T>(key: string, codec: Codec<T>, value: T): Promise<T> {
  return update(key, codec, () => value);
}

/** Removes the keys in one step. */
export function remove(keys: readonly string[]): Promise<void> {
  return enqueue(keys, () =>
    keyValueStore.change(keys, () => ({
      writes: new Map(keys.map((key) => [key, null])),
      result: undefined,
    })),
  );
}

/** Erases the whole store in one step, after the changes already queued. */
export function clearAll(): Promise<void> {
  const run = enqueue([...queues.keys()], () => keyValueStore.clear());
  const settled = run.catch(() => undefined);
  erasing = settled;
  void settled.then(() => {
    if (erasing === settled) erasing = null;
  });
  return run;
}
