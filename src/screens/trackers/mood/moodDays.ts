import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import type { MoodEntry, MoodHistory, MoodOption } from '../../../storage/records/moodHistory';

/** Today and the 29 days before it. */
export const STRIP_LENGTH = 30;
/** Recent History shows this many of the entries saved last. */
export const RECENT_COUNT = 5;

/**
 * The days of the date strip, oldest first and `firstDrawn` last; each keeps the clock time of
 * `firstDrawn`.
 */
export function makeStripDays(firstDrawn: Date): Date[] {
  return Array.from({ length: STRIP_LENGTH }, (_, i) => subDays(firstDrawn, STRIP_LENGTH - 1 - i));
}

/** The local calendar day of a moment, as a map key. */
export function localDayKey(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/**
 * The entries of each local day, in the order of saving. An entry whose timestamp is not an
 * instant belongs to no day.
 */
export function entriesByDay(history: MoodHistory): Map<string, MoodEntry[]> {
  const days = new Map<string, MoodEntry[]>();
  for (const entry of history) {
    const at = Date.parse(entry.timestamp);
    if (Number.isNaN(at)) continue;
    const key = localDayKey(new Date(at));
    const list = days.get(key);
    if (list) list.push(entry);
    else days.set(key, [entry]);
  }
  return days;
}

/** The day's entries, the one saved last first. */
export function entriesOfDay(byDay: Map<string, MoodEntry[]>, day: Date): MoodEntry[] {
  return [...(byDay.get(localDayKey(day)) ?? [])].reverse();
}

/** The mood saved last for that day, whatever the timestamps say. */
export function lastMoodOfDay(byDay: Map<string, MoodEntry[]>, day: Date): MoodOption | null {
  const list = byDay.get(localDayKey(day));
  return list && list.length > 0 ? list[list.length - 1].mood : null;
}

export function countOnDay(history: MoodHistory, day: Date): number {
  return entriesByDay(history).get(localDayKey(day))?.length ?? 0;
}

/** The entries saved last, whatever days they stand for, the one saved last first. */
export function recentEntries(history: MoodHistory, count = RECENT_COUNT): MoodEntry[] {
  return history.slice(-count).reverse();
}

/**
 * The instant a mood saved at `now` for `day` stands for: the present for today, and for an
 * earlier day that day at the present clock time.
 */
export function moodStampFor(day: Date, now: Date): string {
  if (isSameDay(day, now)) return now.toISOString();
  const stamp = new Date(now.getTime());
  stamp.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return stamp.toISOString();
}

/** Where the day stands in the strip (same local date), or -1. */
export function stripIndexOf(days: readonly Date[], day: Date): number {
  return days.findIndex((candidate) => isSameDay(candidate, day));
}
