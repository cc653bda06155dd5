/** How one stored record is read and written. */
export interface Codec<T> {
  /** Reads stored text; throws when the text is not this record at all. */
  parse(text: string): T;
  /**
   * `previous` is the value parsed from the text this write replaces, when there is one: what a
   * change did not touch is written back as it was stored.
   */
  serialise(value: T, previous?: T): string;
  /** The value of a record that is absent (or could not be read). */
  empty(): T;
}

/** A record stored as a plain text, not JSON. */
export const textCodec: Codec<string | null> = {
  parse: (text) => text,
  serialise: (value) => value ?? '',
  empty: () => null,
};

/** Parses JSON and hands the value to a shape check that throws on a foreign shape. */
export function jsonCodec<T>(shape: (raw: unknown) => T, empty: () => T): Codec<T> {
  return {
    parse: (text) => shape(JSON.parse(text)),
    serialise: (value) => JSON.stringify(value),
    empty,
  };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function stringOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** An id stored as a number by an older build reads as its text, so keys built on it still match. */
export function idOr(value: unknown, fallback: string): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : stringOr(value, fallback);
}

// Reading fills defaults and fixes types, which a rewrite must not bake into entries the change
// never touched. So a parsed object that is not its stored object remembers the JSON it came
// from, and how it read then: it is written back as stored while it still reads the same (a
// change in place shows too). A reader with nothing to fix gives the stored object itself, which
// needs no remembering: it is its own stored form, changes in place included. (Freezing parsed
// objects instead would not do: the app's modules are not strict, so a write to a frozen field
// is dropped without an error.)
interface StoredForm {
  raw: unknown;
  read: string;
}
const storedForms = new WeakMap<object, StoredForm>();
const readAsStored = new WeakSet<object>();

/** Remembers that `parsed` was read from `raw`; gives `parsed`. */
export function remember<T extends object>(parsed: T, raw: unknown): T {
  if (parsed === raw) readAsStored.add(parsed);
  else storedForms.set(parsed, { raw, read: JSON.stringify(parsed) });
  return parsed;
}

/**
 * `raw` itself when it reads exactly as `parsed` (nothing to fix, the common case), else
 * `parsed`: for readers whose checks are too deep to restate as a type guard.
 */
export function storedIfSame<T extends object>(parsed: T, raw: object): T {
  // Same JSON text from two JSON trees: the same members, values and order.
  return JSON.stringify(parsed) === JSON.stringify(raw) ? (raw as T) : parsed;
}

/** The JSON an object was read from while no change has touched it; otherwise the object. */
export function storedForm(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const stored = storedForms.get(value);
  return stored && JSON.stringify(value) === stored.read ? stored.raw : value;
}

/** Stored members the reader could not use (not an entry at all), by their place in the list. */
interface Unreadable {
  index: number;
  raw: unknown;
}
const unreadableEntries = new WeakMap<object, readonly Unreadable[]>();

/**
 * Reads a stored list; `entryFrom` gives undefined for a member that is not an entry. Those are
 * hidden from the app but kept, and `writeList` puts them back where they were.
 */
export function readList<E extends object>(
  raw: readonly unknown[],
  entryFrom: (raw: unknown) => E | undefined,
): E[] {
  const list: E[] = [];
  const unreadable: Unreadable[] = [];
  raw.forEach((member, index) => {
    const entry = entryFrom(member);
    if (entry === undefined) unreadable.push({ index, raw: member });
    else list.push(remember(entry, member));
  });
  // The list is not remembered: written entry by entry it comes out as stored while untouched.
  if (unreadable.length > 0) unreadableEntries.set(list, unreadable);
  return list;
}

/**
 * An entry's stored form; an entry the app built goes as its JSON copy. Its text may hold
 * strings joined in the app, which the engine keeps unflattened and which would send the
 * JSON.stringify of the whole list down its slow path (four times the time for 5,000 notes).
 */
function toStore(entry: object): unknown {
  const stored = storedForm(entry);
  if (stored !== entry || readAsStored.has(entry)) return stored;
  const text = JSON.stringify(entry);
  return text === undefined ? entry : JSON.parse(text);
}

/**
 * The JSON of a list to store: untouched entries as they were stored, and the members the
 * reader could not use of the list it replaces (`previous`, else the list itself) back in place.
 */
export function writeList(list: readonly object[], previous?: readonly object[]): unknown {
  // A list read from a member that was no list at all stays that member while still empty.
  const whole = storedForm(list);
  if (whole !== list) return whole;
  const out = list.map(toStore);
  for (const { index, raw } of unreadableEntries.get(previous ?? list) ?? []) {
    out.splice(Math.min(index, out.length), 0, raw);
  }
  return out;
}

/** A record stored as one JSON list; text that is not a list throws. */
export function listCodec<E extends object>(
  what: string,
  entryFrom: (raw: unknown) => E | undefined,
): Codec<E[]> {
  return {
    parse: (text) => {
      const raw: unknown = JSON.parse(text);
      if (!Array.isArray(raw)) throw new Error(`${what} is not a list`);
      return readList(raw, entryFrom);
    },
    serialise: (value, previous) => JSON.stringify(writeList(value, previous)),
    empty: () => [],
  };
}
