/** The value itself; a missing one fails the test by name instead of a later, vaguer error. */
export function defined<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what} is missing`);
  return value;
}
