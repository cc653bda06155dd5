/**
 * Member-by-member reading of a model's answer or a stored entry. A value is missing when it is
 * absent, null, false, 0 or the empty text; an empty list is a value. Values of another type
 * than asked for are turned into the asked type where that keeps their meaning, else into the
 * default.
 */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function textOr(value: unknown, fallback: string): string {
  if (isMissing(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value === true) return String(value);
  return fallback;
}

/** A list of texts; a lone text becomes a list of one. */
export function listOr(value: unknown, fallback: readonly string[]): string[] {
  if (isMissing(value)) return [...fallback];
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [...fallback];
  return value
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map((item) => String(item));
}

/** A number, or a text that reads as one; undefined otherwise. */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
