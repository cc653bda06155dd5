import type { NoteRecord } from '../services/notes';
import { DOG_NOTES_KEY } from '../storage/records/dogNotes';
import { fakeStore } from './fakeStore';

/** The members of a note saved with none of its optional fields, in their stored order. */
export const BARE_NOTE_FIELDS = [
  'dogId',
  'content',
  'tags',
  'isPinned',
  'id',
  'createdAt',
  'updatedAt',
];

/** A stored note of dog_1 with its required fields; `extra` replaces or adds members. */
export function noteRecord(id: string, extra: Partial<NoteRecord> = {}): NoteRecord {
  return {
    id,
    dogId: 'dog_1',
    content: `text of ${id}`,
    tags: [],
    isPinned: false,
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
    ...extra,
  };
}

export const storedNotes = (): NoteRecord[] =>
  JSON.parse(fakeStore.snapshot()[DOG_NOTES_KEY] ?? '[]') as NoteRecord[];
