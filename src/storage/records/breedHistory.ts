import { normaliseBreedAnalysis, type BreedAnalysis } from '../../services/ai/breedAnalysis';
import { isPlainObject, jsonCodec, stringOr, type Codec } from '../codec';

export const BREED_HISTORY_KEY = '@dog_breed_history';

/** One result: the analysis's members in their order, then where and when it was made. */
export interface BreedHistoryEntry extends BreedAnalysis {
  /** Milliseconds since the epoch at creation, as decimal text. */
  id: string;
  /** The photo's location as the picker gave it; the picture is not copied. */
  imageUri: string;
  /** Local date and time in the device's own form; shown as written. */
  timestamp: string;
}

/** Newest first, no limit. */
export type BreedHistory = BreedHistoryEntry[];

function entryFrom(raw: Record<string, unknown>): BreedHistoryEntry {
  return {
    ...normaliseBreedAnalysis(raw),
    id: stringOr(raw.id, ''),
    imageUri: stringOr(raw.imageUri, ''),
    timestamp: stringOr(raw.timestamp, ''),
  };
}

/** Throws only for text that is not a list; entries are completed with the usual defaults. */
export const breedHistoryCodec: Codec<BreedHistory> = jsonCodec<BreedHistory>(
  (raw) => {
    if (!Array.isArray(raw)) throw new Error('breed history is not a list');
    return raw.filter(isPlainObject).map(entryFrom);
  },
  () => [],
);
