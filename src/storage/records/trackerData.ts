import {
  isPlainObject,
  numberOr,
  readList,
  remember,
  storedForm,
  stringOr,
  writeList,
  type Codec,
} from '../codec';
import { dogScopedKey } from '../dogScopedKey';

export const TRACKER_DATA_PREFIX = 'tracker_data_v2';

export type TrackerType = 'walks' | 'treats';

/** Walk lengths the walk sheet offers, in minutes. */
export const WALK_DURATIONS = [5, 10, 15, 20, 25, 30, 45, 60] as const;

export const TREAT_REASONS = [
  'Training',
  'Good Behavior',
  'Enrichment',
  'Just Because / Affection',
  'Medication',
] as const;

export const DEFAULT_WALK_DURATION = 5;
export const DEFAULT_TREAT_REASON = 'Training';

export interface WalkEntry {
  pee: boolean;
  poo: boolean;
  /** Whole minutes. */
  duration: number;
  /** The instant of logging, ISO 8601 in UTC. */
  time: string;
}

export interface TreatEntry {
  reason: string;
  time: string;
}

export interface DayLog {
  /** Oldest first: the last element is the walk logged most recently. */
  walks: WalkEntry[];
  treats: TreatEntry[];
}

/** Local day key ("yyyy-MM-dd") to that day's log. */
export type TrackerData = Record<string, DayLog>;

export function trackerDataKey(dogId: string | null | undefined): string {
  return dogScopedKey(TRACKER_DATA_PREFIX, dogId);
}

export function emptyDayLog(): DayLog {
  return { walks: [], treats: [] };
}

// Members the app does not know are carried along, so a rewrite keeps them.
function walkFrom(raw: unknown): WalkEntry | undefined {
  if (!isPlainObject(raw)) return undefined;
  return {
    ...raw,
    // A flag that was never stored was not recorded as set.
    pee: raw.pee === true,
    poo: raw.poo === true,
    duration: numberOr(raw.duration, DEFAULT_WALK_DURATION),
    time: stringOr(raw.time, ''),
  };
}

function treatFrom(raw: unknown): TreatEntry | undefined {
  if (!isPlainObject(raw)) return undefined;
  return {
    ...raw,
    reason: stringOr(raw.reason, DEFAULT_TREAT_REASON),
    time: stringOr(raw.time, ''),
  };
}

// A list member that is not a list reads as empty; it is written back while the day's change
// leaves that list alone.
function entriesFrom<E extends object>(raw: unknown, entryFrom: (raw: unknown) => E | undefined) {
  if (Array.isArray(raw)) return readList(raw, entryFrom);
  return raw === undefined ? [] : remember<E[]>([], raw);
}

function dayFrom(raw: unknown): DayLog {
  if (!isPlainObject(raw)) return remember(emptyDayLog(), raw);
  const day: DayLog = {
    ...raw,
    walks: entriesFrom(raw.walks, walkFrom),
    treats: entriesFrom(raw.treats, treatFrom),
  };
  return remember(day, raw);
}

/** Days and entries a change did not touch go back as stored, unreadable entries in place. */
function dayToStore(day: DayLog, before: DayLog | undefined): unknown {
  const stored = storedForm(day);
  if (stored !== day) return stored;
  return {
    ...day,
    walks: writeList(day.walks, before?.walks),
    treats: writeList(day.treats, before?.treats),
  };
}

/** Throws only for text that is not an object of days (invalid JSON, a list, a number...). */
export const trackerDataCodec: Codec<TrackerData> = {
  parse: (text) => {
    const raw: unknown = JSON.parse(text);
    if (!isPlainObject(raw)) throw new Error('tracker data is not an object');
    const data: TrackerData = {};
    for (const [day, log] of Object.entries(raw)) data[day] = dayFrom(log);
    return data;
  },
  serialise: (value, previous) => {
    const out: Record<string, unknown> = {};
    for (const [day, log] of Object.entries(value)) out[day] = dayToStore(log, previous?.[day]);
    return JSON.stringify(out);
  },
  empty: () => ({}),
};
