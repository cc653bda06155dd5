import { normaliseFoodAnalysis, type FoodAnalysisResult } from '../../services/ai/foodAnalysis';
import { isPlainObject, jsonCodec, stringOr, type Codec } from '../codec';

export const FOOD_ANALYSIS_HISTORY_KEY = '@dog_food_analysis_history';
export const FOOD_HISTORY_LIMIT = 50;

export interface FoodAnalysisEntry {
  /** Milliseconds since the epoch at creation, as decimal text. */
  id: string;
  result: FoodAnalysisResult;
  /** The photo's location as the picker gave it; the picture is not copied. */
  imageUri: string;
  /** Local date and time in the device's own form; shown as written, never parsed. */
  timestamp: string;
  dogName: string;
  dogBreed?: string;
}

/** Newest first, at most FOOD_HISTORY_LIMIT entries; one list for every dog. */
export type FoodAnalysisHistory = FoodAnalysisEntry[];

function entryFrom(raw: Record<string, unknown>): FoodAnalysisEntry {
  const entry: FoodAnalysisEntry = {
    id: stringOr(raw.id, ''),
    result: normaliseFoodAnalysis(raw.result),
    imageUri: stringOr(raw.imageUri, ''),
    timestamp: stringOr(raw.timestamp, ''),
    dogName: stringOr(raw.dogName, ''),
  };
  if (typeof raw.dogBreed === 'string') entry.dogBreed = raw.dogBreed;
  return entry;
}

/** Throws only for text that is not a list. */
export const foodAnalysisHistoryCodec: Codec<FoodAnalysisHistory> = jsonCodec<FoodAnalysisHistory>(
  (raw) => {
    if (!Array.isArray(raw)) throw new Error('food analysis history is not a list');
    return raw.filter(isPlainObject).map(entryFrom);
  },
  () => [],
);
