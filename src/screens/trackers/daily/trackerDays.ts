import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import {
  countOf,
  dayKey,
  type DayLog,
  type TrackerData,
  type TrackerType,
  type TreatEntry,
  type WalkEntry,
} from '../../../services/dailyTracker';
import { TRACKER_CONFIG } from './trackerConfig';

export const STRIP_LENGTH = 30;
export const CHART_LENGTH = 7;
/** Cells of the strip in view at a time. */
export const VISIBLE_CELLS = 7;
const MIN_CHART_TOP = 5;

/** The strip's days: oldest first and `now` last, each keeping `now`'s clock time. */
export function buildStripDays(now: Date): Date[] {
  return Array.from({ length: STRIP_LENGTH }, (_, i) => subDays(now, STRIP_LENGTH - 1 - i));
}

/** The offset that puts cell `index` in the middle of the row; cells share one width. */
export function stripScrollOffset(index: number, cellWidth: number): number {
  return Math.max(0, (index - Math.floor(VISIBLE_CELLS / 2)) * cellWidth);
}

export interface ChartItem {
  key: string;
  value: number;
  label: string;
}

/** The last seven days up to `now`, oldest first: looked up by key, never by walking the record. */
export function buildChartItems(data: TrackerData, type: TrackerType, now: Date): ChartItem[] {
  return Array.from({ length: CHART_LENGTH }, (_, i) => {
    const day = subDays(now, CHART_LENGTH - 1 - i);
    return { key: dayKey(day), value: countOf(data, day, type), label: format(day, 'E') };
  });
}

export interface ChartScale {
  top: number;
  middle: number;
}

/** The top is the largest value but at least 5; the middle label is half of it, rounded up. */
export function chartScale(values: readonly number[]): ChartScale {
  const top = Math.max(MIN_CHART_TOP, ...values);
  return { top, middle: Math.ceil(top / 2) };
}

export function barHeight(value: number, top: number, plotHeight: number): number {
  return top > 0 ? (Math.max(0, Math.min(value, top)) / top) * plotHeight : 0;
}

export type TimelineItem = { key: string; at: number } & (
  | { type: 'walks'; entry: WalkEntry }
  | { type: 'treats'; entry: TreatEntry }
);

/** A day's walks and treats, newest first; entries without a readable time are left out. */
export function buildTimeline(day: DayLog): TimelineItem[] {
  const items: TimelineItem[] = [];
  day.walks.forEach((entry, i) => {
    const at = Date.parse(entry.time);
    if (!Number.isNaN(at)) items.push({ key: `walks-${i}`, at, type: 'walks', entry });
  });
  day.treats.forEach((entry, i) => {
    const at = Date.parse(entry.time);
    if (!Number.isNaN(at)) items.push({ key: `treats-${i}`, at, type: 'treats', entry });
  });
  return items.sort((a, b) => b.at - a.at);
}

export function timelineTitle(item: TimelineItem): string {
  const { title } = TRACKER_CONFIG[item.type];
  return item.type === 'walks' ? `${title} (${item.entry.duration} mins)` : title;
}

export function timelineDetail(item: TimelineItem): string {
  if (item.type === 'treats') return item.entry.reason;
  const flags: string[] = [];
  if (item.entry.pee) flags.push('Pee');
  if (item.entry.poo) flags.push('Poo');
  return flags.join(' / ');
}

export function timelineTime(item: TimelineItem): string {
  return format(item.at, 'p');
}
