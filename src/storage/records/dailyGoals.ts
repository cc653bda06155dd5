/*
 * Reads and writes one dog's daily goals as a JSON object under a key made from the dog's id. Each
 * goal is checked on its own, so one bad number does not cost the other.
 */
import { isPlainObject, jsonCodec, type Codec } from '../codec';
import { dogScopedKey } from '../dogScopedKey';

export const DAILY_GOALS_PREFIX = 'goals_v2';

export interface DailyGoals {
  treats: number;
  walks: number;
}

export const DEFAULT_DAILY_GOALS: Readonly<DailyGoals> = { treats: 5, walks: 2 };

export function dailyGoalsKey(dogId: string | null | undefined): string {
  return dogScopedKey(DAILY_GOALS_PREFIX, dogId);
}

/**
 * Accepts finite numbers from 0 upwards, fractions included; there is no upper limit. Text is not
 * converted, so "7" gives the fallback.
 */
function goalOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** A missing or unusable goal takes its default; text that is not an object throws. */
export const dailyGoalsCodec: Codec<DailyGoals> = jsonCodec<DailyGoals>(
  (raw) => {
    if (!isPlainObject(raw)) throw new Error('goals are not an object');
    // The stored members are spread first so that the checked goals overwrite the raw ones; the
    // other way round a stored -1 would win.
    return {
      ...raw,
      treats: goalOr(raw.treats, DEFAULT_DAILY_GOALS.treats),
      walks: goalOr(raw.walks, DEFAULT_DAILY_GOALS.walks),
    };
  },
  () => ({ ...DEFAULT_DAILY_GOALS }),
);
