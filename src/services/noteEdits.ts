import type { NoteRecord, NoteTag } from '../storage/records/dogNotes';

/** A note as its writer hands it over: everything the store does not set itself. */
export type NoteFields = Omit<NoteRecord, 'id' | 'createdAt' | 'updatedAt'>;

function sameTags(a: readonly NoteTag[], b: readonly NoteTag[]): boolean {
  return a.length === b.length && a.every((tag, i) => tag === b[i]);
}

/**
 * The editor's tag changes laid onto the stored tags: when nobody else changed them, the
 * editor's list as it is (its order too); otherwise the stored list without the tags the editor
 * took out, followed by the ones it added.
 */
function tagsAfterEdit(
  loaded: readonly NoteTag[],
  edited: readonly NoteTag[],
  stored: readonly NoteTag[],
): NoteTag[] | undefined {
  if (sameTags(loaded, edited)) return undefined;
  if (sameTags(loaded, stored)) return [...edited];
  const removed = loaded.filter((tag) => !edited.includes(tag));
  const kept = stored.filter((tag) => !removed.includes(tag));
  return [...kept, ...edited.filter((tag) => !loaded.includes(tag) && !kept.includes(tag))];
}

function copyIfChanged<K extends keyof NoteFields>(
  into: Partial<NoteFields>,
  key: K,
  loaded: NoteFields,
  edited: NoteFields,
): void {
  if (edited[key] !== loaded[key]) into[key] = edited[key];
}

/**
 * What an editor changed since it loaded the note, to lay onto the note as stored now: a field
 * it left alone keeps what another editor, or a pin change, stored meanwhile. A field changed to
 * no value is given as undefined, which removes it. The dog is set on every save.
 */
export function editedNoteFields(
  loaded: NoteFields,
  edited: NoteFields,
  stored: NoteRecord,
): Partial<NoteFields> {
  const changes: Partial<NoteFields> = { dogId: edited.dogId };
  copyIfChanged(changes, 'title', loaded, edited);
  copyIfChanged(changes, 'content', loaded, edited);
  const tags = tagsAfterEdit(loaded.tags, edited.tags, stored.tags);
  if (tags) changes.tags = tags;
  copyIfChanged(changes, 'photoUri', loaded, edited);
  copyIfChanged(changes, 'reminderAt', loaded, edited);
  copyIfChanged(changes, 'isPinned', loaded, edited);
  return changes;
}
