import { readRecord, remove } from '../storage';
import { dogScopedKey } from '../storage/dogScopedKey';
import { DAILY_GOALS_PREFIX } from '../storage/records/dailyGoals';
import { DOG_NOTES_KEY, dogNotesCodec } from '../storage/records/dogNotes';
import { MOOD_HISTORY_PREFIX } from '../storage/records/moodHistory';
import { TRACKER_DATA_PREFIX } from '../storage/records/trackerData';
import { WEIGHT_LOG_PREFIX } from '../storage/records/weightLog';
import { log } from '../lib/log';
import { removeNotesOfDog } from './notes';

/**
 * The records every dog keeps under keys of its own (see dogScopedKey). A new per-dog record
 * exports its prefix as `<NAME>_PREFIX` from its module in src/storage/records and joins this
 * list (a test holds every such export to it); deleting a dog then erases it too. Global
 * records that name their dog per entry (the notes) are cleaned in `prepareDogRemoval` by their
 * own service instead.
 */
export const PER_DOG_PREFIXES: readonly string[] = [
  TRACKER_DATA_PREFIX,
  DAILY_GOALS_PREFIX,
  MOOD_HISTORY_PREFIX,
  WEIGHT_LOG_PREFIX,
];

export function perDogKeys(dogId: string): string[] {
  return PER_DOG_PREFIXES.map((prefix) => dogScopedKey(prefix, dogId));
}

export interface DogRemoval {
  /**
   * Removes the dog's notes (their reminders after), then its per-dog records. Unreadable notes
   * do not stop it: nothing in them can be told apart, so their text stays as stored (the
   * storage helper keeps it aside at the next notes save). Rejects when a step fails; what was
   * removed stays removed, and preparing again finishes the work.
   */
  commit(): Promise<void>;
}

/** Reads what removing one dog's records needs; rejects, having removed nothing, if it cannot. */
export async function prepareDogRemoval(dogId: string): Promise<DogRemoval> {
  await readRecord(DOG_NOTES_KEY, dogNotesCodec);
  return {
    async commit() {
      await removeNotesOfDog(dogId);
      await remove(perDogKeys(dogId));
      log('🗑️', 'dogRecords', `removed the records of ${dogId}`);
    },
  };
}
