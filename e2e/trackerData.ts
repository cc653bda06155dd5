import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { readStorage } from './storage';

/** The tracker records as the app stores them, per dog. */
export interface StoredWalk {
  pee: boolean;
  poo: boolean;
  duration: number;
  time: string;
}

export interface StoredTreat {
  reason: string;
  time: string;
}

export interface StoredDayLog {
  walks: StoredWalk[];
  treats: StoredTreat[];
}

export type StoredTrackerData = Record<string, StoredDayLog>;

export interface StoredMoodEntry {
  mood: { name: string; icon: string; color: string; description: string };
  timestamp: string;
}

export interface StoredWeightEntry {
  id: string;
  weight: number;
  date: string;
  notes?: string;
  timestamp: string;
}

export interface StoredVaccination {
  id: string;
  name: string;
  dateGiven: string;
  nextDue: string | null;
  notes: string;
  photo: string | null;
  reminderEnabled: boolean;
  reminderDate?: string;
}

export const trackerDataKey = (dogId: string) => `tracker_data_v2_${dogId}`;
export const moodHistoryKey = (dogId: string) => `moodHistory_${dogId}`;
export const weightLogKey = (dogId: string) => `dog_weight_${dogId}`;
export const VACCINATION_RECORDS_KEY = 'vaccination_records';

/** The stored JSON under `key`, or null when nothing is stored. */
export async function readStoredJson<T>(page: Page, key: string): Promise<T | null> {
  const text = await readStorage(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** An ISO instant as the app writes it: UTC, milliseconds, "Z" (24 characters). */
export const ISO_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * A local calendar day some days back, in the forms the screens show. The browser runs on this
 * machine's clock and time zone, so the runner's calendar is the page's.
 */
export function localDay(daysBack: number, now: Date = new Date()) {
  const date = subDays(now, daysBack);
  return {
    date,
    /** The record's day key. */
    key: format(date, 'yyyy-MM-dd'),
    /** The accessible name of a day in the date strips. */
    stripLabel: format(date, 'EEEE, MMMM d'),
    short: format(date, 'MMM d'),
    long: format(date, 'EEEE, MMMM d, yyyy'),
  };
}
