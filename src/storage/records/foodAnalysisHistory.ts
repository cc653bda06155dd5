import { normaliseFoodAnalysis, type FoodAnalysisResult } from './foodAnalysis';
import { idOr, isPlainObject, listCodec, storedIfSame, stringOr, type Codec } from '../codec';

export { FOOD_ANALYSIS_HISTORY_KEY } from './historyKeys';
export const FOOD_HISTORY_LIMIT = 50;

export interface FoodAnalysisEntry {
  /** Milliseconds since the epoch at creation, as decimal text. */
  id: string;
  result: FoodAnalysisResult;
  /** The photo as the photo store keeps it (on a phone, the picker's own location). */
  imageUri: string;
  /** Local date and time in the device's own form; shown as written, never parsed. */
  timestamp: string;
  dogName: string;
  dogBreed?: string;
}

/** Newest first, at most FOOD_HISTORY_LIMIT entries; one list for every dog. */
export type FoodAnalysisHistory = FoodAnalysisEntry[];

// Members the app does not know are carried along, so a rewrite keeps them.
function entryFrom(raw: unknown): FoodAnalysisEntry | undefined {
  if (!isPlainObject(raw)) return undefined;
  const entry: FoodAnalysisEntry = {
    ...raw,
    id: idOr(raw.id, ''),
    result: normaliseFoodAnalysis(raw.result),
    imageUri: stringOr(raw.imageUri, ''),
    timestamp: stringOr(raw.timestamp, ''),
    dogName: stringOr(raw.dogName, ''),
  };
  if (typeof raw.dogBreed !== 'string') delete entry.dogBreed;
  return storedIfSame(entry, raw);
}

/** Throws only for text that is not a list; members that are no entry are kept, unshown. */
export const foodAnalysisHistoryCodec: Codec<FoodAnalysisHistory> = listCodec(
  'food analysis history',
  entryFrom,
);
