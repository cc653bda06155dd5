import { idOr, isPlainObject, listCodec, stringOr, type Codec } from '../codec';
import { dogScopedKey } from '../dogScopedKey';

export const WEIGHT_LOG_PREFIX = 'dog_weight';

export interface WeightEntry {
  /** The creation time in milliseconds, as decimal text; the identity for deletion. */
  id: string;
  /** Kilograms, any positive finite number. */
  weight: number;
  /** The local day of adding, "yyyy-MM-dd". */
  date: string;
  /** Trimmed; absent when there were none. */
  notes?: string;
  /** The moment of adding, ISO 8601 in UTC; stored only. */
  timestamp: string;
}

/** Newest date first, as the screen shows and writes it. */
export type WeightLog = WeightEntry[];

export function weightLogKey(dogId: string | null | undefined): string {
  return dogScopedKey(WEIGHT_LOG_PREFIX, dogId);
}

function weightFrom(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // A weight written as text by hand or by an older build still reads as its number.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return 0;
}

// Members the app does not know are carried along, so a rewrite keeps them.
function entryFrom(raw: unknown): WeightEntry | undefined {
  if (!isPlainObject(raw)) return undefined;
  const entry: WeightEntry = {
    ...raw,
    id: idOr(raw.id, ''),
    weight: weightFrom(raw.weight),
    date: stringOr(raw.date, ''),
    notes: typeof raw.notes === 'string' ? raw.notes : undefined,
    timestamp: stringOr(raw.timestamp, ''),
  };
  if (entry.notes === undefined) delete entry.notes;
  return entry;
}

/** Throws only for text that is not a list (invalid JSON, an object, a number...). */
export const weightLogCodec: Codec<WeightLog> = listCodec('weight log', entryFrom);
