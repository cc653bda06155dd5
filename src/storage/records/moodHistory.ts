import { isPlainObject, listCodec, stringOr, type Codec } from '../codec';
import { dogScopedKey } from '../dogScopedKey';

export const MOOD_HISTORY_PREFIX = 'moodHistory';

/** One row of the mood table; entries carry a full copy, so old entries draw as they were saved. */
export interface MoodOption {
  name: string;
  /** An icon name of MaterialCommunityIcons. */
  icon: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  description: string;
}

export interface MoodEntry {
  mood: MoodOption;
  /** The instant the entry stands for, ISO 8601 in UTC. */
  timestamp: string;
}

/** In the order of saving: the last element is the one saved last. */
export type MoodHistory = MoodEntry[];

export function moodHistoryKey(dogId: string | null | undefined): string {
  return dogScopedKey(MOOD_HISTORY_PREFIX, dogId);
}

// Members the app does not know are carried along, so a rewrite keeps them. Missing ones stay
// empty here; the rows choose how to draw an entry without a colour or icon.
function moodFrom(raw: unknown): MoodOption {
  const mood = isPlainObject(raw) ? raw : {};
  return {
    ...mood,
    name: stringOr(mood.name, ''),
    icon: stringOr(mood.icon, ''),
    color: stringOr(mood.color, ''),
    description: stringOr(mood.description, ''),
  };
}

function entryFrom(raw: unknown): MoodEntry | undefined {
  if (!isPlainObject(raw)) return undefined;
  return { ...raw, mood: moodFrom(raw.mood), timestamp: stringOr(raw.timestamp, '') };
}

/** Throws only for text that is not a list (invalid JSON, an object, a number...). */
export const moodHistoryCodec: Codec<MoodHistory> = listCodec('mood history', entryFrom);
