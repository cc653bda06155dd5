import { normaliseBreedAnalysis, type BreedAnalysis } from './breedAnalysis';
import { idOr, isPlainObject, listCodec, storedIfSame, stringOr, type Codec } from '../codec';

export { BREED_HISTORY_KEY } from './historyKeys';

/** One result: the analysis's members in their order, then where and when it was made. */
export interface BreedHistoryEntry extends BreedAnalysis {
  /** Milliseconds since the epoch at creation, as decimal text. */
  id: string;
  /** The photo as the photo store keeps it (on a phone, the picker's own location). */
  imageUri: string;
  /** Local date and time in the device's own form; shown as written. */
  timestamp: string;
}

/** Newest first, no limit. */
export type BreedHistory = BreedHistoryEntry[];

// Members the app does not know are carried along, so a rewrite keeps them.
function entryFrom(raw: unknown): BreedHistoryEntry | undefined {
  if (!isPlainObject(raw)) return undefined;
  const entry: BreedHistoryEntry = {
    ...raw,
    ...normaliseBreedAnalysis(raw),
    id: idOr(raw.id, ''),
    imageUri: stringOr(raw.imageUri, ''),
    timestamp: stringOr(raw.timestamp, ''),
  };
  return storedIfSame(entry, raw);
}

/** Throws only for text that is not a list; entries are completed with the usual defaults. */
export const breedHistoryCodec: Codec<BreedHistory> = listCodec('breed history', entryFrom);
