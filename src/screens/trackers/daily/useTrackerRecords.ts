import { useMemo } from 'react';

import { useStoredRecord } from '../../../hooks/useStoredRecord';
import {
  DEFAULT_DAILY_GOALS,
  loadTrackerData,
  type DailyGoals,
  type TrackerData,
  type TrackerRecords,
} from '../../../services/dailyTracker';
import { SCREEN_NAME } from './trackerConfig';

const NO_ENTRIES: TrackerData = {};

/** Calls that come while a read runs share its answer instead of starting another. */
function joinedRead<T>(read: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    running ??= read().finally(() => {
      running = null;
    });
    return running;
  };
}

/**
 * The dog's walks and treats and its daily goals. One read of the store brings both, but each is
 * held on its own: a save of one outranks an older read of it without holding back the other.
 */
export function useTrackerRecords(dogId: string | null | undefined) {
  const readBoth = useMemo(() => joinedRead<TrackerRecords>(() => loadTrackerData(dogId)), [dogId]);
  const scope = dogId ?? null;
  const tracker = useStoredRecord(async () => (await readBoth()).trackerData, {
    initial: NO_ENTRIES,
    scope,
    name: 'tracker data',
    source: SCREEN_NAME,
  });
  const goals = useStoredRecord<DailyGoals>(async () => (await readBoth()).goals, {
    initial: DEFAULT_DAILY_GOALS,
    scope,
    name: 'daily goals',
    source: SCREEN_NAME,
  });
  return {
    trackerData: tracker.value,
    goals: goals.value,
    showTrackerData: tracker.show,
    showGoals: goals.show,
  };
}
