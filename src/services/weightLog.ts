import { readRecord, update, type Loaded } from '../storage';
import {
  weightLogCodec,
  weightLogKey,
  type WeightEntry,
  type WeightLog,
} from '../storage/records/weightLog';
import { sortByDate } from './weightDates';

type DogId = string | null | undefined;

/** Reads one dog's log, newest date first; rejects when the store cannot be read. */
export async function loadWeightLog(dogId: DogId): Promise<Loaded<WeightLog>> {
  const loaded = await readRecord(weightLogKey(dogId), weightLogCodec);
  return { ...loaded, value: sortByDate(loaded.value) };
}

// Both changes build on what is stored now, never on a list held in memory, so an entry that
// was stored since the last load (or that a failed load never showed) is kept.

/** Puts the entry first and resolves with the log as stored; rejects when nothing was written. */
export function addWeightEntry(dogId: DogId, entry: WeightEntry): Promise<WeightLog> {
  return update(weightLogKey(dogId), weightLogCodec, (stored) => [entry, ...sortByDate(stored)]);
}

/** Removes every entry with this id and resolves with the log as stored. */
export function deleteWeightEntry(dogId: DogId, id: string): Promise<WeightLog> {
  return update(weightLogKey(dogId), weightLogCodec, (stored) =>
    sortByDate(stored).filter((entry) => entry.id !== id),
  );
}
