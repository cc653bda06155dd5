/** How one stored record is read and written. */
export interface Codec<T> {
  /** Reads stored text; throws when the text is not this record at all. */
  parse(text: string): T;
  serialise(value: T): string;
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
