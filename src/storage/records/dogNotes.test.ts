/*
 * Checks the notes codec at two levels: text that is not a list is unreadable as a whole, while
 * inside a list each member is repaired or hidden by itself.
 */
import { decode } from '../storage';
import { dogNotesCodec } from './dogNotes';

const note = {
  id: 'note_1',
  dogId: 'dog_1',
  content: 'Ate well',
  tags: ['Observation'],
  isPinned: false,
  createdAt: 1,
  updatedAt: 2,
};

describe('dog notes codec', () => {
  it.each(['[{"id":', '{}', '42', 'null', '"note"'])('counts %s as unreadable', (text) => {
    expect(decode(text, dogNotesCodec)).toEqual({ state: 'unreadable', value: [] });
  });

  // Nothing is converted: createdAt '1' becomes 0, not 1, and isPinned 'yes' becomes false. The
  // absent updatedAt also reads as 0.
  it.each([
    [
      'wrong-typed members as their defaults',
      { dogId: null, content: 5, tags: 'Journal', isPinned: 'yes', createdAt: '1' },
      { id: '', dogId: '', content: '', tags: [], isPinned: false, createdAt: 0, updatedAt: 0 },
    ],
    [
      'tags that are not text dropped',
      { ...note, tags: ['Event', 3, null] },
      { ...note, tags: ['Event'] },
    ],
    ['members the app does not know', { ...note, mood: 'calm' }, { ...note, mood: 'calm' }],
  ])('reads %s', (_case, stored, parsed) => {
    expect(dogNotesCodec.parse(JSON.stringify([stored]))).toEqual([parsed]);
  });

  it('hides members that are not notes', () => {
    // The nested [note] is hidden too: a list is not a plain object, even when it holds a valid
    // note.
    expect(dogNotesCodec.parse(JSON.stringify([3, 'x', null, [note], note]))).toEqual([note]);
  });
});
