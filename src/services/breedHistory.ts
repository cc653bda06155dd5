import { read, update } from '../storage';
import {
  BREED_HISTORY_KEY,
  breedHistoryCodec,
  type BreedHistory,
  type BreedHistoryEntry,
} from '../storage/records/breedHistory';
import type { BreedAnalysis } from '../storage/records/breedAnalysis';
import { freshId } from './ids';
import { log, logError } from '../lib/log';
import { releasePhotos, withKeptPhoto } from './photos';

export type { BreedHistory, BreedHistoryEntry } from '../storage/records/breedHistory';

const SOURCE = 'BreedHistory';

/** The stored list, newest first; empty when nothing is stored or it cannot be read (logged). */
export async function loadBreedHistory(): Promise<BreedHistory> {
  try {
    return await read(BREED_HISTORY_KEY, breedHistoryCodec);
  } catch (error) {
    logError(SOURCE, 'loading the breed history failed', error);
    return [];
  }
}

/**
 * Puts a new entry for this result first and gives it with the list as stored. Rejects when
 * nothing could be written, so the caller never shows an entry that is not stored.
 */
export async function saveBreedAnalysis(
  result: BreedAnalysis,
  imageUri: string,
  now = new Date(),
): Promise<{ entry: BreedHistoryEntry; history: BreedHistory }> {
  let entry: BreedHistoryEntry | undefined;
  const history = await withKeptPhoto(imageUri, (photo) =>
    update(BREED_HISTORY_KEY, breedHistoryCodec, (current) => {
      entry = {
        ...result,
        id: freshId(now.getTime(), current),
        imageUri: photo ?? '',
        timestamp: now.toLocaleString(),
      };
      return [entry, ...current];
    }),
  );
  if (!entry) throw new Error('the breed history was not changed');
  log('🐕', SOURCE, 'analysis saved', entry.id);
  return { entry, history };
}

/**
 * Removes every entry with this id, with its photo, and gives the list as stored; rejects when
 * not written.
 */
export async function deleteBreedAnalysis(id: string): Promise<BreedHistory> {
  let photos: string[] = [];
  const history = await update(BREED_HISTORY_KEY, breedHistoryCodec, (current) => {
    photos = current.filter((entry) => entry.id === id).map((entry) => entry.imageUri);
    return current.filter((entry) => entry.id !== id);
  });
  log('🗑️', SOURCE, 'analysis deleted', id);
  await releasePhotos(photos);
  return history;
}
