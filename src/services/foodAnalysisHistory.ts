import { read, readRecord, remove, update } from '../storage';
import {
  FOOD_ANALYSIS_HISTORY_KEY,
  FOOD_HISTORY_LIMIT,
  foodAnalysisHistoryCodec,
  type FoodAnalysisEntry,
  type FoodAnalysisHistory,
} from '../storage/records/foodAnalysisHistory';
import type { FoodAnalysisResult } from '../storage/records/foodAnalysis';
import { freshId } from './ids';
import { log, logError } from '../lib/log';
import { releasePhotos, withKeptPhoto } from './photos';

export type {
  FoodAnalysisEntry,
  FoodAnalysisHistory,
} from '../storage/records/foodAnalysisHistory';

const SOURCE = 'FoodAnalysisHistory';

/**
 * Builds the entry, puts it first, keeps the newest 50 and gives the entry as stored, so the
 * screen shows the same id and timestamp. Rejects when nothing could be written.
 */
export async function saveFoodAnalysis(
  result: FoodAnalysisResult,
  imageUri: string,
  dogName: string,
  dogBreed?: string,
  now = new Date(),
): Promise<FoodAnalysisEntry> {
  let entry: FoodAnalysisEntry | undefined;
  let dropped: string[] = [];
  await withKeptPhoto(imageUri, (photo) =>
    update(FOOD_ANALYSIS_HISTORY_KEY, foodAnalysisHistoryCodec, (current) => {
      entry = {
        id: freshId(now.getTime(), current),
        result,
        imageUri: photo ?? '',
        timestamp: now.toLocaleString(),
        dogName,
        ...(dogBreed === undefined ? {} : { dogBreed }),
      };
      // The cap counts entries only: members that are no entry are kept aside by the codec.
      const next = [entry, ...current];
      dropped = next.slice(FOOD_HISTORY_LIMIT).map((old) => old.imageUri);
      return next.slice(0, FOOD_HISTORY_LIMIT);
    }),
  );
  if (!entry) throw new Error('the food analysis history was not changed');
  log('🍖', SOURCE, 'analysis saved', entry.id);
  // Entries past the cap take their photos with them.
  await releasePhotos(dropped);
  return entry;
}

/** The stored list, newest first; empty when nothing is stored or it cannot be read (logged). */
export async function loadFoodAnalysisHistory(): Promise<FoodAnalysisHistory> {
  try {
    return await read(FOOD_ANALYSIS_HISTORY_KEY, foodAnalysisHistoryCodec);
  } catch (error) {
    logError(SOURCE, 'loading the food analysis history failed', error);
    return [];
  }
}

/**
 * Removes the entry with this id, with its photo; with nothing stored it writes nothing.
 * Rejects on failure.
 */
export async function deleteFoodAnalysis(id: string): Promise<void> {
  const stored = await readRecord(FOOD_ANALYSIS_HISTORY_KEY, foodAnalysisHistoryCodec);
  if (stored.state === 'absent') return;
  let photos: string[] = [];
  await update(FOOD_ANALYSIS_HISTORY_KEY, foodAnalysisHistoryCodec, (current) => {
    photos = current.filter((entry) => entry.id === id).map((entry) => entry.imageUri);
    return current.filter((entry) => entry.id !== id);
  });
  log('🗑️', SOURCE, 'analysis deleted', id);
  await releasePhotos(photos);
}

/** Removes the whole history with its photos; a failure is logged only. */
export async function clearFoodAnalysisHistory(): Promise<void> {
  try {
    // A history that cannot be read is still removed; its photos then stay.
    const photos = await read(FOOD_ANALYSIS_HISTORY_KEY, foodAnalysisHistoryCodec).then(
      (history) => history.map((entry) => entry.imageUri),
      () => [],
    );
    await remove([FOOD_ANALYSIS_HISTORY_KEY]);
    await releasePhotos(photos);
  } catch (error) {
    logError(SOURCE, 'clearing the food analysis history failed', error);
  }
}
