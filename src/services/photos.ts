import { photoStore } from '../platform/photoStore';
import { readTexts } from '../storage';
import { BREED_HISTORY_KEY, FOOD_ANALYSIS_HISTORY_KEY } from '../storage/records/historyKeys';
import { DOG_NOTES_KEY } from '../storage/records/dogNotes';
import { DOG_PROFILES_KEY } from '../storage/records/dogProfiles';
import { VACCINATION_RECORDS_KEY } from '../storage/records/vaccinationRecords';
import { log, logError } from '../lib/log';

const SOURCE = 'Photos';

/** Every record that may hold a photo. A new one that does joins this list. */
export const PHOTO_RECORD_KEYS: readonly string[] = [
  DOG_PROFILES_KEY,
  VACCINATION_RECORDS_KEY,
  DOG_NOTES_KEY,
  BREED_HISTORY_KEY,
  FOOD_ANALYSIS_HISTORY_KEY,
];

type Photo = string | null | undefined;

/**
 * Keeps the photo a record is about to hold and hands `write` what the record stores for it
 * (none stays none). When `write` rejects, a copy made for it is deleted again.
 */
export async function withKeptPhoto<R>(
  photo: Photo,
  write: (kept: Photo) => Promise<R>,
): Promise<R> {
  const kept = photo ? await photoStore.keep(photo) : photo;
  try {
    return await write(kept);
  } catch (error) {
    if (kept && kept !== photo) await removeQuietly([kept]);
    throw error;
  }
}

/**
 * The fields with their photo kept, unless it is the one the writer loaded (which is kept
 * already). Rejects when it cannot be kept; then nothing was kept.
 */
export async function keepNewPhoto<T extends { photoUri?: string }>(
  fields: T,
  loaded?: T,
): Promise<T> {
  const photo = fields.photoUri;
  if (!photo || photo === loaded?.photoUri) return fields;
  const kept = await photoStore.keep(photo);
  return kept === photo ? fields : { ...fields, photoUri: kept };
}

/**
 * After records were changed or deleted: deletes the store's copies among `photos` that no
 * stored record names any more. The stored texts are searched as they are, so a record that
 * cannot be read (and may still name one) keeps its photo too. Never rejects; a failure is
 * logged and the copy stays.
 */
export async function releasePhotos(photos: readonly Photo[]): Promise<void> {
  const owned = [
    ...new Set(
      photos.filter(
        (photo): photo is string => typeof photo === 'string' && photoStore.owns(photo),
      ),
    ),
  ];
  if (owned.length === 0) return;
  let texts: string[];
  try {
    const stored = await readTexts(PHOTO_RECORD_KEYS);
    texts = [...stored.values()].filter((text): text is string => Boolean(text));
  } catch (error) {
    logError(SOURCE, 'reading the records before deleting photos failed', error);
    return;
  }
  const unused = owned.filter(
    (photo) => !texts.some((text) => text.includes(JSON.stringify(photo))),
  );
  if (unused.length === 0) return;
  await removeQuietly(unused);
  log('🗑️', SOURCE, `deleted ${unused.length} photo(s)`);
}

/**
 * Deletes the copies no stored record names any more: what a deletion interrupted before its
 * photos went (a closed tab) leaves behind. Never rejects (logged).
 */
export async function sweepUnnamedPhotos(): Promise<void> {
  try {
    const deleted = await photoStore.sweep();
    if (deleted > 0) log('🧹', SOURCE, `deleted ${deleted} photo(s) no record names`);
  } catch (error) {
    logError(SOURCE, 'sweeping the photos failed', error);
  }
}

async function removeQuietly(photos: readonly string[]): Promise<void> {
  try {
    await photoStore.remove(photos);
  } catch (error) {
    logError(SOURCE, 'deleting photos failed', error);
  }
}
