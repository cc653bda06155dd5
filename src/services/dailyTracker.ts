import { decode, readRecord, readTexts, update } from '../storage';
import {
  dailyGoalsCodec,
  dailyGoalsKey,
  DEFAULT_DAILY_GOALS,
  type DailyGoals,
} from '../storage/records/dailyGoals';
import {
  DEFAULT_WALK_DURATION,
  emptyDayLog,
  trackerDataCodec,
  trackerDataKey,
  type DayLog,
  type TrackerData,
  type TrackerType,
  type TreatEntry,
  type WalkEntry,
} from '../storage/records/trackerData';
import { log, logError } from '../lib/log';

export {
  DEFAULT_TREAT_REASON,
  DEFAULT_WALK_DURATION,
  TREAT_REASONS,
  WALK_DURATIONS,
} from '../storage/records/trackerData';
export type {
  DayLog,
  TrackerData,
  TrackerType,
  TreatEntry,
  WalkEntry,
} from '../storage/records/trackerData';
export { DEFAULT_DAILY_GOALS } from '../storage/records/dailyGoals';
export type { DailyGoals } from '../storage/records/dailyGoals';

const SOURCE = 'DailyTracker';

type DogId = string | null | undefined;

export interface WalkChoices {
  pee: boolean;
  poo: boolean;
  duration: number;
}

/** The walk sheet's choices when it opens fresh and after each added walk. */
export const DEFAULT_WALK_CHOICES: Readonly<WalkChoices> = {
  pee: true,
  poo: false,
  duration: DEFAULT_WALK_DURATION,
};

export interface TrackerRecords {
  trackerData: TrackerData;
  goals: DailyGoals;
}

export interface AddResult<E> {
  /** The record as stored after the change. */
  data: TrackerData;
  entry: E;
  /** This entry took the day's count from below a goal above 0 to the goal. */
  celebrate: boolean;
}

export interface Progress {
  currentValue: number;
  currentGoal: number;
  /** 0 to 100, fractional; 100 means the goal is reached. */
  progressValue: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local calendar day of a moment, as the record's member name ("yyyy-MM-dd"). Built by hand:
 * Home reads it on every start, and a date library would load with Home only for this.
 */
export function dayKey(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

/** Judged by calendar day, so any moment of today counts as today. */
export function isFutureDay(day: Date, now: Date = new Date()): boolean {
  return dayKey(day) > dayKey(now);
}

export function getDayLog(data: TrackerData, day: Date): DayLog {
  return data[dayKey(day)] ?? emptyDayLog();
}

// The codec already gives lists; this also guards records built elsewhere in memory.
function entriesOf<T extends TrackerType>(dayLog: DayLog, type: T): DayLog[T] {
  const list = dayLog[type];
  return Array.isArray(list) ? list : ([] as DayLog[T]);
}

function withEntries<T extends TrackerType>(dayLog: DayLog, type: T, list: DayLog[T]): DayLog {
  return { ...dayLog, [type]: list };
}

export function countOf(data: TrackerData, day: Date, type: TrackerType): number {
  return entriesOf(getDayLog(data, day), type).length;
}

export function progressValue(count: number, goal: number): number {
  return goal > 0 ? Math.min(100, (count / goal) * 100) : 0;
}

export function getProgress(
  data: TrackerData,
  goals: DailyGoals,
  day: Date,
  type: TrackerType,
): Progress {
  const currentValue = countOf(data, day, type);
  const currentGoal = goals[type] ?? 0;
  return { currentValue, currentGoal, progressValue: progressValue(currentValue, currentGoal) };
}

/** Only the entry that takes the count from below the goal up to it celebrates. */
export function crossesGoal(before: number, after: number, goal: number): boolean {
  return goal > 0 && after >= goal && before < goal;
}

/** The number the digits of a goal field spell; no digits give 0. */
export function goalFromText(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

export function withGoalText<G extends Partial<DailyGoals>>(
  goals: G,
  type: TrackerType,
  text: string,
): G {
  return { ...goals, [type]: goalFromText(text) };
}

/**
 * Both records of a dog in one read. Never rejects: a failed read or an unreadable text is
 * logged and gives the defaults. Each record is judged on its own, so a damaged tracker text
 * does not hide sound goals (which a later goal save would otherwise overwrite).
 */
export async function loadTrackerData(dogId: DogId): Promise<TrackerRecords> {
  const trackerKey = trackerDataKey(dogId);
  const goalsKey = dailyGoalsKey(dogId);
  try {
    const texts = await readTexts([trackerKey, goalsKey]);
    const tracker = decode(texts.get(trackerKey), trackerDataCodec);
    const goals = decode(texts.get(goalsKey), dailyGoalsCodec);
    if (tracker.state === 'unreadable') log('⚠️', SOURCE, 'stored tracker data is unreadable');
    if (goals.state === 'unreadable') log('⚠️', SOURCE, 'stored goals are unreadable');
    return { trackerData: tracker.value, goals: goals.value };
  } catch (error) {
    logError(SOURCE, 'failed to load tracker data', error);
    return { trackerData: {}, goals: { ...DEFAULT_DAILY_GOALS } };
  }
}

/** One day of the stored record, for readers such as the home screen. Never rejects. */
export async function loadDayLog(dogId: DogId, day: Date = new Date()): Promise<DayLog> {
  try {
    const stored = await readRecord(trackerDataKey(dogId), trackerDataCodec);
    if (stored.state === 'unreadable') log('⚠️', SOURCE, 'the stored tracker record is unreadable');
    return getDayLog(stored.value, day);
  } catch (error) {
    logError(SOURCE, 'failed to read the day', error);
    return emptyDayLog();
  }
}

/** Logs the failure and passes it on, so the caller never takes it for a saved change. */
async function reported<T>(what: string, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    logError(SOURCE, `failed to ${what}`, error);
    throw error;
  }
}

function append<T extends TrackerType>(
  dogId: DogId,
  day: Date,
  type: T,
  entry: DayLog[T][number],
  goals: DailyGoals,
): Promise<AddResult<DayLog[T][number]>> {
  const key = dayKey(day);
  let celebrate = false;
  // Built on what is stored now, not on the screen's copy: quick taps compose, and a record
  // that failed to load is never replaced by a fresh one.
  const data = update(trackerDataKey(dogId), trackerDataCodec, (current) => {
    const dayLog = current[key] ?? emptyDayLog();
    const list = entriesOf(dayLog, type);
    celebrate = crossesGoal(list.length, list.length + 1, goals[type] ?? 0);
    return { ...current, [key]: withEntries(dayLog, type, [...list, entry] as DayLog[T]) };
  });
  return reported(
    `add ${type}`,
    data.then((stored) => ({ data: stored, entry, celebrate })),
  );
}

/** Files a walk under the given day; its time is the present instant. Rejects when not saved. */
export function addWalk(
  dogId: DogId,
  day: Date,
  choices: WalkChoices,
  goals: DailyGoals,
): Promise<AddResult<WalkEntry>> {
  const entry: WalkEntry = {
    pee: choices.pee,
    poo: choices.poo,
    duration: choices.duration,
    time: new Date().toISOString(),
  };
  return append(dogId, day, 'walks', entry, goals);
}

export function addTreat(
  dogId: DogId,
  day: Date,
  reason: string,
  goals: DailyGoals,
): Promise<AddResult<TreatEntry>> {
  const entry: TreatEntry = { reason, time: new Date().toISOString() };
  return append(dogId, day, 'treats', entry, goals);
}

/**
 * Removes the day's most recent entry of the type; the day stays even when it empties.
 * Gives null without touching storage for a day in the future; rejects when not saved.
 */
export function removeLastEntry(
  dogId: DogId,
  day: Date,
  type: TrackerType,
): Promise<TrackerData | null> {
  if (isFutureDay(day)) return Promise.resolve(null);
  const key = dayKey(day);
  const data = update(trackerDataKey(dogId), trackerDataCodec, (current) => {
    const dayLog = current[key] ?? emptyDayLog();
    const list = entriesOf(dayLog, type).slice(0, -1) as DayLog[typeof type];
    return { ...current, [key]: withEntries(dayLog, type, list) };
  });
  return reported(`remove ${type}`, data);
}

const GOAL_TYPES: readonly TrackerType[] = ['walks', 'treats'];

/**
 * Stores the given goals over the stored record; a goal left out keeps its stored value, so a
 * save made before the screen has read the record does not put defaults in its place. Gives the
 * goals as stored; rejects when not saved.
 */
export function saveGoals(dogId: DogId, changes: Partial<DailyGoals>): Promise<DailyGoals> {
  const saved = update(dailyGoalsKey(dogId), dailyGoalsCodec, (current) => {
    const next = { ...current };
    for (const type of GOAL_TYPES) {
      const goal = changes[type];
      if (goal !== undefined) next[type] = goal;
    }
    return next;
  });
  return reported('save goals', saved);
}
