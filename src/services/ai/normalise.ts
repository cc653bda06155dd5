// Picking members out of an answer that is no readable JSON.

/** The first match's value, trimmed; undefined when the pattern does not fit or leaves nothing. */
export function picked(text: string, pattern: RegExp): string | undefined {
  const value = pattern.exec(text)?.[1]?.trim();
  return value ? value : undefined;
}

/** "<label>", then quotes and blanks, a colon, blanks, one optional quote, then the value. */
export function labelledValue(label: string): RegExp {
  return new RegExp(`${label}["\\s]*:\\s*['"]?([^"',\\n]+)`, 'i');
}

/** "<label>", then quotes and blanks, a colon, blanks, then a plain number (0.9, .9, 95). */
export function labelledNumber(label: string): RegExp {
  return new RegExp(`${label}["\\s]*:\\s*(\\d*\\.?\\d+)`, 'i');
}
