import type { WeightLog } from '../storage/records/weightLog';

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A stored day ("yyyy-MM-dd") as a local date, or null. Read by hand: sorting a long log reads
 * every date, and a general date parser is slow for that on the phone.
 */
export function entryDay(date: string): Date | null {
  const match = DAY_PATTERN.exec(date);
  if (!match) return null;
  const [year, month, dayOfMonth] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(0);
  day.setFullYear(year, month, dayOfMonth);
  day.setHours(0, 0, 0, 0);
  // "2024-02-30" rolls over into March: not a calendar date.
  return day.getMonth() === month && day.getDate() === dayOfMonth ? day : null;
}

/**
 * Newest date first. Stable, so entries of one date keep their stored order (the one added
 * last stands first); entries without a readable date go last.
 */
export function sortByDate(entries: WeightLog): WeightLog {
  const keyed = entries.map((entry, index) => ({
    entry,
    index,
    time: entryDay(entry.date)?.getTime() ?? -Infinity,
  }));
  keyed.sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1));
  return keyed.map(({ entry }) => entry);
}
