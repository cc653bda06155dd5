import { format } from 'date-fns/format';

import type { LineChartPoint } from '../../../platform/lineChart';
import { dayKey } from '../../../services/dailyTracker';
import { entryDay } from '../../../services/weightDates';
import type { WeightEntry, WeightLog } from '../../../storage/records/weightLog';

export const WEIGHT_BLANK_MESSAGE = 'Please enter a weight value';
export const WEIGHT_INVALID_MESSAGE = 'Please enter a valid weight';
/** The chart draws only the newest weighings. */
export const CHART_POINTS = 10;

export type WeightInput = { ok: true; weight: number } | { ok: false; message: string };

// The number at the start of the text: digits with one decimal separator, point or comma (as
// many phone keypads offer), and an optional exponent. Whatever follows ("kg") is ignored.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?)/;

/** Reads the weight field; only a positive finite number is a weight. */
export function parseWeightInput(text: string): WeightInput {
  if (text.trim() === '') return { ok: false, message: WEIGHT_BLANK_MESSAGE };
  const match = LEADING_NUMBER.exec(text);
  const weight = match ? Number(match[1].replace(',', '.')) : NaN;
  if (!Number.isFinite(weight) || weight <= 0)
    return { ok: false, message: WEIGHT_INVALID_MESSAGE };
  return { ok: true, weight };
}

export function makeWeightEntry(weight: number, notes: string, now: Date): WeightEntry {
  const trimmed = notes.trim();
  return {
    id: String(now.getTime()),
    weight,
    date: dayKey(now),
    ...(trimmed ? { notes: trimmed } : {}),
    timestamp: now.toISOString(),
  };
}

/** The shortest decimal form: 12.50 typed shows as 12.5 and 12.0 as 12. */
export function formatWeight(weight: number): string {
  return `${weight} kg`;
}

export function formatEntryDate(date: string, pattern = 'MMM dd, yyyy'): string {
  const day = entryDay(date);
  return day ? format(day, pattern) : date;
}

export type TrendDirection = 'gain' | 'loss' | 'steady';

export interface WeightTrend {
  direction: TrendDirection;
  /** "+0.5 kg", "-0.5 kg", "0.0 kg". */
  text: string;
}

/**
 * The newest weight against the one before it in list order. Equal weights are no change,
 * neither gain nor loss.
 */
export function getWeightTrend(entries: WeightLog): WeightTrend | null {
  if (entries.length < 2) return null;
  const change = entries[0].weight - entries[1].weight;
  if (change === 0) return { direction: 'steady', text: '0.0 kg' };
  if (change > 0) return { direction: 'gain', text: `+${change.toFixed(1)} kg` };
  return { direction: 'loss', text: `${change.toFixed(1)} kg` };
}

/** The newest weighings, oldest first, labelled with their day. */
export function getChartData(entries: WeightLog): LineChartPoint[] {
  return entries
    .slice(0, CHART_POINTS)
    .reverse()
    .map((entry) => ({ label: formatEntryDate(entry.date, 'MMM dd'), value: entry.weight }));
}
