import { readRecord, remove, update } from '../storage';
import { dogScopedKey } from '../storage/dogScopedKey';
import { DOG_NOTES_KEY, dogNotesCodec, noteReminderId } from '../storage/records/dogNotes';
import { log } from './log';
import { cancelScheduledNotification } from './notifications';

/** The records every dog keeps under keys of its own. */
export const PER_DOG_PREFIXES = ['tracker_data_v2', 'goals_v2', 'moodHistory', 'dog_weight'];

/**
 * Removes everything one dog left behind: its per-dog records, its notes and their reminders.
 * Rejects when any of it could not be removed; what was removed stays removed, and a second
 * call finishes the work.
 */
export async function removeDogRecords(dogId: string): Promise<void> {
  await remove(PER_DOG_PREFIXES.map((prefix) => dogScopedKey(prefix, dogId)));

  const notes = await readRecord(DOG_NOTES_KEY, dogNotesCodec);
  if (notes.state === 'unreadable') throw new Error('the notes could not be read');
  if (notes.value.some((note) => note.dogId === dogId)) {
    const removedIds: string[] = [];
    await update(DOG_NOTES_KEY, dogNotesCodec, (current) =>
      current.filter((note) => {
        if (note.dogId !== dogId) return true;
        removedIds.push(note.id);
        return false;
      }),
    );
    // The notes are gone, so their reminders must not fire.
    await Promise.all(removedIds.map((id) => cancelScheduledNotification(noteReminderId(id))));
  }
  log('🗑️', 'dogRecords', `removed the records of ${dogId}`);
}
