import { loadDayLog, type DayLog } from './dailyTracker';
import { logError } from '../lib/log';
import { getTimeAgo } from './timeAgo';

/** Today's walks and treats as the Daily Tracker card shows them. */
export interface ActivitySummary {
  totalWalks: number;
  lastWalk: string;
  totalFeeds: number;
  lastFeed: string;
}

/** Before the first read ends. */
export const INITIAL_SUMMARY: ActivitySummary = {
  totalWalks: 0,
  lastWalk: '',
  totalFeeds: 0,
  lastFeed: '',
};

export const NO_WALKS_TEXT = 'No walks yet';
export const NO_TREATS_TEXT = 'No treats yet';

const EMPTY_DAY_SUMMARY: ActivitySummary = {
  totalWalks: 0,
  lastWalk: NO_WALKS_TEXT,
  totalFeeds: 0,
  lastFeed: NO_TREATS_TEXT,
};

function entries<T>(list: readonly T[] | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/** The counts of one day and how long ago its last walk and treat were logged. */
export function summariseDay(day: DayLog, now: number = Date.now()): ActivitySummary {
  const walks = entries(day.walks);
  const treats = entries(day.treats);
  const lastWalk = walks[walks.length - 1];
  const lastTreat = treats[treats.length - 1];
  return {
    totalWalks: walks.length,
    lastWalk: lastWalk ? getTimeAgo(lastWalk.time, now) : NO_WALKS_TEXT,
    totalFeeds: treats.length,
    lastFeed: lastTreat ? getTimeAgo(lastTreat.time, now) : NO_TREATS_TEXT,
  };
}

/**
 * Today's activity of a dog (or of the "default" record without one). Never rejects: nothing
 * stored, an unreadable record or a failed read all give an empty day.
 */
export async function loadTodayActivity(
  dogId: string | null | undefined,
): Promise<ActivitySummary> {
  // The day is fixed when the read starts, so a read across midnight stays on one day.
  const today = new Date();
  try {
    return summariseDay(await loadDayLog(dogId, today));
  } catch (error) {
    logError('HomeScreen', "failed to read today's activity", error);
    return EMPTY_DAY_SUMMARY;
  }
}

/** A read started before Home mounts; `summary` is set once it has ended. */
export interface PrefetchedActivity {
  dogId: string | null | undefined;
  read: Promise<ActivitySummary>;
  summary?: ActivitySummary;
}

let prefetched: PrefetchedActivity | null = null;

/**
 * Starts the read of today's activity while the screens still load, so Home's first drawing
 * can already hold it. Only the latest prefetch is kept.
 */
export function prefetchTodayActivity(dogId: string | null | undefined): void {
  const entry: PrefetchedActivity = {
    dogId,
    read: loadTodayActivity(dogId).then((summary) => (entry.summary = summary)),
  };
  prefetched = entry;
}

/**
 * The prefetched read of this dog, handed out once: a later Home reads afresh, as one mounted
 * for another dog does.
 */
export function takePrefetchedActivity(
  dogId: string | null | undefined,
): PrefetchedActivity | undefined {
  const entry = prefetched;
  prefetched = null;
  return entry && entry.dogId === dogId ? entry : undefined;
}
