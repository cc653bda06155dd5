/*
 * Covers the mood history from stored text to entries and back, along with the key each dog's
 * history is kept under. Reading nothing and reading damaged text both give an empty list; only
 * the state tells them apart.
 */
import { decode } from '../storage';
import { moodHistoryCodec, moodHistoryKey } from './moodHistory';

const happy = {
  name: 'Happy',
  icon: 'emoticon-happy-outline',
  color: '#FFD700',
  description: 'Playful and energetic',
};
const entry = { mood: happy, timestamp: '2025-05-10T10:00:00.000Z' };

describe('mood history codec', () => {
  it('reads nothing stored as an empty history', () => {
    expect(decode(null, moodHistoryCodec)).toEqual({ state: 'absent', value: [] });
  });

  it('round-trips a history as compact JSON, members in their order', () => {
    const text = JSON.stringify([entry, { ...entry, timestamp: '2025-05-11T10:00:00.000Z' }]);
    // Comparing the text rather than the objects also catches a changed member order, which
    // toEqual would let through.
    expect(moodHistoryCodec.serialise(moodHistoryCodec.parse(text))).toBe(text);
  });

  it('fills missing members, keeps unknown ones and drops what is not an entry', () => {
    // The first member lacks a timestamp and three mood fields, which read as empty text; 7 and
    // null are not objects and vanish from the result.
    const text = JSON.stringify([{ mood: { name: 'Calm', extra: 1 }, note: 'x' }, 7, null]);
    expect(moodHistoryCodec.parse(text)).toEqual([
      {
        mood: { name: 'Calm', icon: '', color: '', description: '', extra: 1 },
        timestamp: '',
        note: 'x',
      },
    ]);
  });

  it.each(['[{"mood":', '{}', '42', 'null', '"Happy"'])(
    'counts text that is not a list as unreadable: %s',
    (text) => {
      expect(decode(text, moodHistoryCodec)).toEqual({ state: 'unreadable', value: [] });
    },
  );

  // An empty id counts as no id, so '' and null share one default key.
  it.each([
    ['dog_1700000000000_abc', 'moodHistory_dog_1700000000000_abc'],
    ['', 'moodHistory_default'],
    [null, 'moodHistory_default'],
  ])('keys the history of dog %p as %s', (id, key) => {
    expect(moodHistoryKey(id)).toBe(key);
  });
});
