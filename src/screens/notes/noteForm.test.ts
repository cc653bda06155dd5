/*
 * Checks the pure functions between a stored note and the editor's form: the round trip, the
 * trimming, the check before a save, the tag toggle and the rounding to a minute. No screen or
 * store is involved, so each case is plain input and output.
 */
import type { NoteTag } from '../../services/notes';
import { noteRecord } from '../../test/noteFixtures';
import {
  EMPTY_NOTE_FORM,
  formFromNote,
  noteFieldsFrom,
  noteToSave,
  toggledTags,
  wholeMinute,
} from './noteForm';

describe('noteForm', () => {
  it('a stored note read into the form is written back as it was', () => {
    // This moment lies 20 seconds past a full minute, so the round trip also shows that loading
    // and saving do not round a stored reminder.
    const stored = noteRecord('n1', {
      title: 'Walk',
      tags: ['Event', 'Journal'],
      photoUri: 'file:///a.jpg',
      reminderAt: 1_700_000_060_000,
      isPinned: true,
    });
    const form = formFromNote(stored);
    // The form must own its tags array, or a change to it would reach the stored note.
    expect(form.tags).not.toBe(stored.tags);
    const { id: _id, createdAt: _c, updatedAt: _u, ...fields } = stored;
    expect(noteFieldsFrom(form, 'dog_1')).toEqual(fields);
  });

  it('trims the text and leaves out a blank title and a missing photo or reminder', () => {
    const fields = noteFieldsFrom({ ...EMPTY_NOTE_FORM, title: '  ', content: ' Sit \n' }, 'd');
    expect(fields).toEqual({
      dogId: 'd',
      title: undefined,
      content: 'Sit',
      tags: [],
      photoUri: undefined,
      reminderAt: undefined,
      isPinned: false,
    });
  });

  // The second row has both faults and expects the dog's message, which fixes the order of the two
  // checks.
  it.each([
    ['no dog', undefined, 'text', { ok: false, message: 'No dog profile selected.' }],
    ['no dog and blank text', '', '', { ok: false, message: 'No dog profile selected.' }],
    ['blank text', 'd', ' \n\t', { ok: false, message: 'Please write something in your note.' }],
    [
      'some text',
      'd',
      ' a ',
      { ok: true, fields: expect.objectContaining({ dogId: 'd', content: 'a' }) },
    ],
  ])('the save check with %s', (_name, dogId, content, expected) => {
    expect(noteToSave(dogId, { ...EMPTY_NOTE_FORM, content })).toMatchObject(expected);
  });

  it('tags keep their tap order and a second tap takes one out', () => {
    // Traced: [Training], then [Training, Event], then [Training, Event, Journal], and the second
    // Event leaves [Training, Journal].
    const tapped = (['Training', 'Event', 'Journal', 'Event'] as const).reduce<NoteTag[]>(
      toggledTags,
      [],
    );
    expect(tapped).toEqual(['Training', 'Journal']);
  });

  it('a picked moment drops its seconds without changing the given date', () => {
    const picked = new Date(2025, 2, 6, 9, 30, 42, 500);
    expect(wholeMinute(picked)).toEqual(new Date(2025, 2, 6, 9, 30));
    expect(picked.getSeconds()).toBe(42);
  });
});
