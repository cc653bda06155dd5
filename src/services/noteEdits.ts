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

type Field = keyof NoteFields;

/**
 * How each field of a note reaches the note as stored now: always (the dog is set on every
 * save), when the editor changed it, or merged with the stored value. Every field has an entry,
 * so one added to the note without one fails the type check. In the order a changed note lists
 * its fields.
 */
const CARRIED = {
  dogId: 'always',
  title: 'changed',
  content: 'changed',
  tags: 'merged',
  photoUri: 'changed',
  reminderAt: 'changed',
  isPinned: 'changed',
} as const satisfies Record<Field, 'always' | 'changed' | 'merged'>;

const FIELDS = Object.keys(CARRIED) as Field[];

function copy<K extends Field>(into: Partial<NoteFields>, from: NoteFields, key: K): void {
  into[key] = from[key];
}

/**
 * What an editor changed since it loaded the note, to lay onto the note as stored now: a field
 * it left alone keeps what another editor, or a pin change, stored meanwhile. A field changed to
 * no value is given as undefined, which removes it.
 */
export function editedNoteFields(
  loaded: NoteFields,
  edited: NoteFields,
  stored: NoteRecord,
): Partial<NoteFields> {
  const changes: Partial<NoteFields> = {};
  for (const key of FIELDS) {
    const carried = CARRIED[key];
    if (carried === 'merged') {
      const tags = tagsAfterEdit(loaded.tags, edited.tags, stored.tags);
      if (tags) changes.tags = tags;
    } else if (carried === 'always' || edited[key] !== loaded[key]) {
      copy(changes, edited, key);
    }
  }
  return changes;
}
