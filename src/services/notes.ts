import { read, update } from '../storage';
import {
  DOG_NOTES_KEY,
  dogNotesCodec,
  noteReminderId,
  type NoteRecord,
  type NoteTag,
} from '../storage/records/dogNotes';
import { log, logError } from '../lib/log';
import { editedNoteFields, type NoteFields } from './noteEdits';
import { cancelScheduledNotification } from './notifications';
import { keepNewPhoto, releasePhotos } from './photos';

export type { NoteRecord, NoteTag } from '../storage/records/dogNotes';
export { noteReminderId } from '../storage/records/dogNotes';

const SOURCE = 'NotesService';

/** Each tag's icon; the key order is the order tag pickers offer the tags in. */
export const NOTE_TAG_ICONS: Readonly<
  Record<NoteTag, 'eye' | 'calendar-star' | 'stethoscope' | 'school' | 'book-open-page-variant'>
> = {
  Observation: 'eye',
  Event: 'calendar-star',
  'Vet Feedback': 'stethoscope',
  Training: 'school',
  Journal: 'book-open-page-variant',
};

export const NOTE_TAGS = Object.keys(NOTE_TAG_ICONS) as NoteTag[];

/**
 * What a writer hands to `saveNote`. An optional field given as undefined removes the stored
 * value when a note is changed.
 */
export type { NoteFields } from './noteEdits';

export interface NoteFilter {
  searchQuery?: string;
  tags?: NoteTag[];
  pinnedOnly?: boolean;
}

export type NoteSortOrder = 'newest' | 'pinned' | 'oldest';

/** Thrown inside a change to leave the stored list untouched. */
class NoChange extends Error {}

/** The change ended without anything to write: resolves with `fallback`, writing nothing. */
async function changeNotes<R>(
  change: (notes: NoteRecord[]) => { next: NoteRecord[]; result: R } | NoChange,
  fallback: R,
): Promise<R> {
  let result = fallback;
  try {
    await update(DOG_NOTES_KEY, dogNotesCodec, (notes) => {
      const outcome = change(notes);
      if (outcome instanceof NoChange) throw outcome;
      result = outcome.result;
      return outcome.next;
    });
  } catch (error) {
    if (error instanceof NoChange) return fallback;
    throw error;
  }
  return result;
}

function withoutUndefined<T extends object>(fields: T): T {
  const copy = { ...fields };
  for (const key of Object.keys(copy) as (keyof T)[]) {
    if (copy[key] === undefined) delete copy[key];
  }
  return copy;
}

function newNoteId(now: number): string {
  return `note_${now}_${Math.random().toString(36).substring(2, 11)}`;
}

function byUpdatedDesc(a: NoteRecord, b: NoteRecord): number {
  return b.updatedAt - a.updatedAt;
}

/** Removes the notes `keep` refuses, then their photos; resolves with the ids removed. */
async function removeWhere(keep: (note: NoteRecord) => boolean): Promise<string[]> {
  const removed = await changeNotes<NoteRecord[]>((notes) => {
    const next = notes.filter(keep);
    if (next.length === notes.length) return new NoChange();
    const kept = new Set(next);
    return { next, result: notes.filter((note) => !kept.has(note)) };
  }, []);
  await releasePhotos(removed.map((note) => note.photoUri));
  return removed.map((note) => note.id);
}

/**
 * The notes journal of every dog, under one key. Every change goes through the storage
 * helper's per-key queue, so overlapping saves build on each other instead of undoing each
 * other; unreadable stored text is kept aside by that helper before the first write over it.
 */
export class NotesService {
  /** A dog's notes; rejects when the store cannot be read, so a screen can say so. */
  static async loadNotesForDog(dogId: string): Promise<NoteRecord[]> {
    const notes = await read(DOG_NOTES_KEY, dogNotesCodec);
    return notes.filter((note) => note.dogId === dogId);
  }

  /** A dog's notes, or none when the store cannot be read (logged). */
  static async getNotesForDog(dogId: string): Promise<NoteRecord[]> {
    try {
      return await NotesService.loadNotesForDog(dogId);
    } catch (error) {
      logError(SOURCE, 'reading the notes failed', error);
      return [];
    }
  }

  static async getNoteById(noteId: string): Promise<NoteRecord | null> {
    try {
      const notes = await read(DOG_NOTES_KEY, dogNotesCodec);
      return notes.find((note) => note.id === noteId) ?? null;
    } catch (error) {
      logError(SOURCE, 'reading a note failed', error);
      return null;
    }
  }

  /**
   * Creates a note, or changes the one with `noteId`; rejects with "Note not found" when none.
   * With `loaded`, the note as the writer read it, only the fields that differ from it are laid
   * onto the note as stored now, so two editors of one note keep each other's changes.
   */
  static async saveNote(
    fields: NoteFields,
    noteId?: string,
    loaded?: NoteFields,
  ): Promise<NoteRecord> {
    // A photo the editor newly gave goes to the photo store; the note holds what that gives back.
    let given = fields;
    let replaced: string | undefined;
    try {
      given = await keepNewPhoto(fields, loaded);
      const saved = await changeNotes<NoteRecord | null>((notes) => {
        const now = Date.now();
        if (noteId === undefined) {
          const created: NoteRecord = {
            ...withoutUndefined(given),
            id: newNoteId(now),
            createdAt: now,
            updatedAt: now,
          };
          return { next: [...notes, created], result: created };
        }
        const index = notes.findIndex((note) => note.id === noteId);
        if (index < 0) throw new Error('Note not found');
        const stored = notes[index];
        const changed: NoteRecord = withoutUndefined({
          ...stored,
          ...(loaded ? editedNoteFields(loaded, given, stored) : given),
          id: stored.id,
          createdAt: stored.createdAt,
          updatedAt: now,
        });
        if (stored.photoUri !== changed.photoUri) replaced = stored.photoUri;
        const next = [...notes];
        next[index] = changed;
        return { next, result: changed };
      }, null);
      if (!saved) throw new Error('Note not found');
      log('📝', SOURCE, noteId ? 'note updated' : 'note created', saved.id);
      await releasePhotos([replaced]);
      return saved;
    } catch (error) {
      logError(SOURCE, 'saving a note failed', error);
      // A copy kept for this save is named by no note.
      if (given !== fields) await releasePhotos([given.photoUri]);
      throw error;
    }
  }

  static async deleteNote(noteId: string): Promise<void> {
    try {
      await removeWhere((note) => note.id !== noteId);
    } catch (error) {
      logError(SOURCE, 'deleting a note failed', error);
      throw error;
    }
  }

  static filterAndSortNotes(
    notes: readonly NoteRecord[],
    filter: NoteFilter = {},
    sortBy: string = 'newest',
  ): NoteRecord[] {
    let result = [...notes];
    const query = filter.searchQuery;
    if (query) {
      const needle = query.toLowerCase();
      result = result.filter(
        (note) =>
          note.content.toLowerCase().includes(needle) ||
          (typeof note.title === 'string' && note.title.toLowerCase().includes(needle)),
      );
    }
    const tags = filter.tags;
    if (tags && tags.length > 0) {
      result = result.filter((note) => note.tags.some((tag) => tags.includes(tag)));
    }
    if (filter.pinnedOnly) result = result.filter((note) => note.isPinned);

    // Array sort is stable: equal notes keep their input order.
    if (sortBy === 'newest') return result.sort(byUpdatedDesc);
    if (sortBy === 'pinned') {
      return result.sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || byUpdatedDesc(a, b));
    }
    return result.sort((a, b) => a.updatedAt - b.updatedAt);
  }

  /**
   * Flips the pin. Null when the note is not stored, also when it went away between the look-up
   * and the write: then nothing was written.
   */
  static async togglePin(noteId: string): Promise<NoteRecord | null> {
    const found = await NotesService.getNoteById(noteId);
    if (!found) return null;
    try {
      return await changeNotes<NoteRecord | null>((notes) => {
        const index = notes.findIndex((note) => note.id === noteId);
        if (index < 0) return new NoChange();
        // Flipped from what is stored now, so a save that ended meanwhile is kept.
        const changed = {
          ...notes[index],
          isPinned: !notes[index].isPinned,
          updatedAt: Date.now(),
        };
        const next = [...notes];
        next[index] = changed;
        return { next, result: changed };
      }, null);
    } catch (error) {
      logError(SOURCE, 'changing a pin failed', error);
      throw error;
    }
  }

  static async getNotesCount(dogId: string): Promise<number> {
    return (await NotesService.getNotesForDog(dogId)).length;
  }

  static async deleteAllNotesForDog(dogId: string): Promise<void> {
    try {
      await removeWhere((note) => note.dogId !== dogId);
    } catch (error) {
      logError(SOURCE, 'deleting the notes of a dog failed', error);
      throw error;
    }
  }
}

/**
 * For deleting a dog: removes its notes, then cancels their reminders so none fires for a note
 * that is gone. Rejects when the notes could not be removed; then nothing was cancelled.
 */
export async function removeNotesOfDog(dogId: string): Promise<void> {
  const removed = await removeWhere((note) => note.dogId !== dogId);
  await Promise.all(removed.map((id) => cancelScheduledNotification(noteReminderId(id))));
  if (removed.length > 0) log('🗑️', SOURCE, `removed ${removed.length} notes of ${dogId}`);
}

/** Deletes one note, then cancels its reminder; rejects, cancelling nothing, when not deleted. */
export async function deleteNoteAndReminder(noteId: string): Promise<void> {
  await NotesService.deleteNote(noteId);
  await cancelScheduledNotification(noteReminderId(noteId));
}
