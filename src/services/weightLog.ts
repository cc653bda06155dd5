import { readRecord, update, type Loaded } from '../storage';
import {
  weightLogCodec,
  weightLogKey,
  type WeightEntry,
  type WeightLog,
} from '../storage/records/weightLog';
import { freshId } from './ids';
import { sortByDate } from './weightDates';

type DogId = string | null | undefined;

/** Reads one dog's log, newest date first; rejects when the store cannot be read. */
export async function loadWeightLog(dogId: DogId): Promise<Loaded<WeightLog>> {
  const loaded = await readRecord(weightLogKey(dogId), weightLogCodec);
  return { ...loaded, value: sortByDate(loaded.value) };
}

// Both changes build on what is stored now, never on a list held in memory, so an entry that
// was stored since the last load (or that a failed load never showed) is kept.

/**
 * Puts the entry first and resolves with it as stored and the log. `entry.id` is its creation
 * time in milliseconds; the id is settled against the log as stored, moved on past ids taken
 * there, so entries made in the same millisecond (another tab) stay apart and a delete takes
 * only one. Rejects when nothing was written.
 */
export async function addWeightEntry(
  dogId: DogId,
  entry: WeightEntry,
): Promise<{ entry: WeightEntry; log: WeightLog }> {
  let added: WeightEntry | undefined;
  const log = await update(weightLogKey(dogId), weightLogCodec, (stored) => {
    added = { ...entry, id: freshId(Number(entry.id), stored) };
    return [added, ...sortByDate(stored)];
  });
  if (!added) throw new Error('the weight log was not changed');
  return { entry: added, log };
}

/** Removes every entry with this id and resolves with the log as stored. */
export function deleteWeightEntry(dogId: DogId, id: string): Promise<WeightLog> {
  return update(weightLogKey(dogId), weightLogCodec, (stored) =>
    sortByDate(stored).filter((entry) => entry.id !== id),
  );
}
