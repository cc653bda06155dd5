import { keyLock } from '../platform/keyLock';
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../services/log';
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

/**
 * Keeps unreadable text aside before anything writes over it. Without room for the copy (a full
 * browser quota) the write is refused, so the text is never lost.
 */
async function keepAside(key: string, text: string): Promise<void> {
  const backup = backupKeyFor(key);
  try {
    await keyValueStore.setItem(backup, text);
  } catch (cause) {
    throw new Error(
      `${key} is unreadable and there is no room to keep a copy of it, so nothing was saved`,
      { cause },
    );
  }
  log('🛟', 'storage', `kept unreadable ${key} aside as ${backup}`);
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

interface ReadAhead<T> {
  text: string | null;
  loaded: Loaded<T>;
}

/**
 * While a browser grants the lock (a task away, often after the next frame) the main thread is
 * idle, so the stored text is read and parsed then. It stands only if the text read under the
 * lock is the same; nothing queued here already, else that work would change it first.
 */
function readAhead<T>(key: string, codec: Codec<T>): Promise<ReadAhead<T> | undefined> | undefined {
  if (!keyLock.grantsLater || queues.has(key) || erasing) return undefined;
  return keyValueStore.getItem(key).then(
    (text) => ({ text, loaded: decode(text, codec) }),
    () => undefined,
  );
}

/**
 * Read-change-write of one key, strictly after every earlier change of that key, here and in
 * any other tab (the key lock). The change sees what is stored now, so interleaved saves never
 * lose each other's work. Unreadable text is kept aside and the change applies to the empty
 * value; no caller refuses or re-reads for it. Rejects when the read, the copy or the write
 * fails; then nothing was written.
 */
export function update<T>(key: string, codec: Codec<T>, change: (current: T) => T): Promise<T> {
  const early = readAhead(key, codec);
  return enqueue([key], () =>
    keyLock.withKeys([key], async () => {
      const text = await keyValueStore.getItem(key);
      const ahead = await early;
      const loaded = ahead && ahead.text === text ? ahead.loaded : decode(text, codec);
      const next = change(loaded.value);
      if (loaded.state === 'unreadable' && text) await keepAside(key, text);
      await keyValueStore.setItem(key, codec.serialise(next, loaded.value));
      return next;
    }),
  );
}

/** Writes a whole value (still queued, and still keeping unreadable text aside). */
export function write<T>(key: string, codec: Codec<T>, value: T): Promise<T> {
  return update(key, codec, () => value);
}

export function remove(keys: readonly string[]): Promise<void> {
  // Under the keys' locks, so a change another tab has under way cannot bring them back.
  return enqueue(keys, () => keyLock.withKeys(keys, () => keyValueStore.multiRemove(keys)));
}

/** Erases the whole store, after the changes already queued. */
export function clearAll(): Promise<void> {
  // Under the stored keys' locks, so no change another tab has under way outlives the erase.
  const run = enqueue([...queues.keys()], async () =>
    keyLock.withKeys(await keyValueStore.getAllKeys(), () => keyValueStore.clear()),
  );
  const settled = run.catch(() => undefined);
  erasing = settled;
  void settled.then(() => {
    if (erasing === settled) erasing = null;
  });
  return run;
}
