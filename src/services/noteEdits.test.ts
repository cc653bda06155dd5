/*
 * Checks which fields of an edited note are carried over when three versions meet: the note as
 * loaded, as edited and as stored meanwhile. Each table row lays one edit over the loaded note and
 * names what must come out besides the dog.
 */
import type { NoteRecord } from '../storage/records/dogNotes';
import { editedNoteFields, type NoteFields } from './noteEdits';

// The note as the editor loaded it; meanwhile another editor changed every field but the dog.
const LOADED: NoteFields = {
  dogId: 'dog_1',
  title: 'Walk',
  content: 'In the park',
  tags: ['Event', 'Training'],
  photoUri: 'idb-photo:1',
  reminderAt: 1_000,
  isPinned: false,
};
/**
 * Apart from the dog, no value equals its loaded one, so a stored value slipping into the changes
 * would show.
 */
const STORED: NoteRecord = {
  id: 'note_1',
  createdAt: 1,
  updatedAt: 2,
  dogId: 'dog_1',
  title: 'Their walk',
  content: 'Their words',
  tags: ['Event', 'Training', 'Journal'],
  photoUri: 'idb-photo:2',
  reminderAt: 2_000,
  isPinned: true,
};

describe('editedNoteFields carries each field the editor changed, and only those', () => {
  it.each<[string, Partial<NoteFields>, Partial<NoteFields>]>([
    ['nothing (the dog always goes)', {}, {}],
    ['the dog', { dogId: 'dog_2' }, { dogId: 'dog_2' }],
    ['the title', { title: 'Run' }, { title: 'Run' }],
    ['the title, taken out', { title: undefined }, { title: undefined }],
    ['the content', { content: 'By the river' }, { content: 'By the river' }],
    // Laid onto the stored tags: the one taken out goes, the other editor's addition stays.
    [
      'the tags',
      { tags: ['Event', 'Vet Feedback'] },
      { tags: ['Event', 'Journal', 'Vet Feedback'] },
    ],
    ['the photo', { photoUri: 'idb-photo:3' }, { photoUri: 'idb-photo:3' }],
    ['the photo, taken out', { photoUri: undefined }, { photoUri: undefined }],
    ['the reminder', { reminderAt: 3_000 }, { reminderAt: 3_000 }],
    ['the reminder, taken out', { reminderAt: undefined }, { reminderAt: undefined }],
    ['the pin', { isPinned: true }, { isPinned: true }],
  ])('%s', (_name, edit, carried) => {
    const changes = editedNoteFields(LOADED, { ...LOADED, ...edit }, STORED);
    // Strict equality tells a key set to undefined from a missing one: the first removes the
    // field, the second leaves it alone.
    expect(changes).toStrictEqual({ dogId: LOADED.dogId, ...carried });
  });

  it("takes the editor's tags as they are when nobody else changed them", () => {
    // With the stored tags equal to the loaded ones there is nothing to merge, so even the
    // editor's order wins.
    const stored = { ...STORED, tags: LOADED.tags };
    const edited = { ...LOADED, tags: ['Journal' as const, 'Event' as const] };
    expect(editedNoteFields(LOADED, edited, stored).tags).toEqual(['Journal', 'Event']);
  });
});
