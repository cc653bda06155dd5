import { isPlainObject, jsonCodec, type Codec } from '../codec';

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

/** Fields are kept as stored, so a rewrite by one feature never drops another's fields. */
function noteFrom(raw: Record<string, unknown>): NoteRecord {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const time = (value: unknown): number =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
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
export const dogNotesCodec: Codec<NoteRecord[]> = jsonCodec(
  (raw) => {
    if (!Array.isArray(raw)) throw new Error('notes are not a list');
    return raw.filter(isPlainObject).map(noteFrom);
  },
  () => [],
);

export const noteReminderId = (noteId: string): string => `note_reminder_${noteId}`;
