/**
 * The key of one dog's record: the record's prefix, "_", then the dog's id, or "default" when no
 * dog is active (or its id is empty). Callers pass the active profile's id, not the raw stored
 * active id, so an id that names no profile falls back to "default" too.
 */
export function dogScopedKey(prefix: string, dogId: string | null | undefined): string {
  return `${prefix}_${dogId || 'default'}`;
}
