import { format } from 'date-fns/format';

import type { DateTimePickerMode } from './types';

const PATTERN: Record<DateTimePickerMode, string> = {
  date: 'yyyy-MM-dd',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

/** The text an `<input type="date">` / `datetime-local` holds for a moment, in local time. */
export function inputValueOf(date: Date, mode: DateTimePickerMode): string {
  return format(date, PATTERN[mode]);
}

/** The input's `min`: with 'keep' only the day bounds, so any time of that day is allowed. */
export function inputMinimumOf(
  minimumDate: Date,
  mode: DateTimePickerMode,
  timeBeforeMinimum: 'lift' | 'keep' = 'lift',
): string {
  if (mode === 'datetime' && timeBeforeMinimum === 'keep') {
    return `${inputValueOf(minimumDate, 'date')}T00:00`;
  }
  return inputValueOf(minimumDate, mode);
}

/**
 * The moment an input's text stands for; null while it is incomplete. A day chosen in date
 * mode keeps the time of day of `base`, as the phone's pickers do.
 */
export function momentOfInput(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh, mm] = match;
  const moment = new Date(base);
  moment.setFullYear(Number(y), Number(m) - 1, Number(d));
  if (mode === 'datetime') {
    if (hh === undefined || mm === undefined) return null;
    moment.setHours(Number(hh), Number(mm), 0, 0);
  }
  // 2025-02-31 and the like roll over; such text is not a day.
  if (moment.getDate() !== Number(d)) return null;
  return moment;
}

/**
 * A typed value before the earliest allowed one is lifted to it, as the phone's pickers do. With
 * 'keep', a time before it on its own day stays as typed, and an earlier day takes its day.
 */
export function clampToMinimum(
  moment: Date,
  mode: DateTimePickerMode,
  minimumDate: Date | undefined,
  timeBeforeMinimum: 'lift' | 'keep' = 'lift',
): Date {
  if (!minimumDate) return moment;
  if (mode === 'datetime' && timeBeforeMinimum === 'lift') {
    return moment < minimumDate ? minimumDate : moment;
  }
  const day = inputValueOf(moment, 'date');
  const earliest = inputValueOf(minimumDate, 'date');
  return day < earliest ? (momentOfInput(earliest, 'date', moment) ?? minimumDate) : moment;
}
