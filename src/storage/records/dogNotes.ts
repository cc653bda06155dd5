import { isPlainObject, listCodec, type Codec } from '../codec';

export const DOG_NOTES_KEY = 'dogNotes';

export type NoteTag = 'Observation' | 'Event' | 'Vet Feedback' | 'Training' | 'Journal';

export interface NoteRecord {
  id: string;
  dogId: string;
  title?: string;
  content: string;
  tags: NoteTag[];
  photoUri?: string;
  reminderAt?: number;
  isPinned: boolean;
  createdAt: number;
  updatedAt: number;
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A stored note with nothing to fix, the common case: it is read as it is, without a copy. */
function isWellTyped(raw: Record<string, unknown>): raw is Record<string, unknown> & NoteRecord {
  return (
    typeof raw.id === 'string' &&
    typeof raw.dogId === 'string' &&
    typeof raw.content === 'string' &&
    Array.isArray(raw.tags) &&
    raw.tags.every((tag) => typeof tag === 'string') &&
    typeof raw.isPinned === 'boolean' &&
    isTime(raw.createdAt) &&
    isTime(raw.updatedAt)
  );
}

/** Fields are kept as stored, so a rewrite by one feature never drops another's fields. */
function noteFrom(raw: Record<string, unknown>): NoteRecord {
  if (isWellTyped(raw)) return raw;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const time = (value: unknown): number => (isTime(value) ? value : 0);
  return {
    ...(raw as Partial<NoteRecord>),
    id: text(raw.id),
    dogId: text(raw.dogId),
    content: text(raw.content),
    tags: Array.isArray(raw.tags)
      ? raw.tags.filter((tag): tag is NoteTag => typeof tag === 'string')
      : [],
    isPinned: raw.isPinned === true,
    createdAt: time(raw.createdAt),
    updatedAt: time(raw.updatedAt),
  };
}

/** All notes of all dogs, in the order they were created. */
export const dogNotesCodec: Codec<NoteRecord[]> = listCodec('notes', (raw) =>
  isPlainObject(raw) ? noteFrom(raw) : undefined,
);

export const noteReminderId = (noteId: string): string => `note_reminder_${noteId}`;
