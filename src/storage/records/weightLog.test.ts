/*
 * Checks the weight log from stored text to entries and back, and the key it is stored under.
 * Entries that are incomplete or wrongly typed are repaired member by member, while text that is
 * not a list is unreadable as a whole.
 */
import { decode } from '../storage';
import { weightLogCodec, weightLogKey } from './weightLog';

const entry = {
  id: '1715335200000',
  weight: 12.5,
  date: '2024-05-10',
  notes: 'after the walk',
  timestamp: '2024-05-10T10:00:00.000Z',
};

describe('weight log codec', () => {
  it('reads nothing stored as an empty log', () => {
    expect(decode(null, weightLogCodec)).toEqual({ state: 'absent', value: [] });
  });

  it('round-trips a log as compact JSON, members in their order', () => {
    // The second entry lacks notes, so the exact text match below also shows that reading adds no
    // notes member.
    const { notes: _notes, ...withoutNotes } = entry;
    const text = JSON.stringify([entry, withoutNotes]);
    expect(weightLogCodec.serialise(weightLogCodec.parse(text))).toBe(text);
  });

  it('fills missing members, keeps unknown ones and drops what is not an entry', () => {
    const text = JSON.stringify([
      { id: 1715335200000, weight: '7.25', date: '2024-05-10', unit: 'kg' },
      { weight: 'heavy', notes: 3 },
      'x',
    ]);
    // '7.25' is read as the number 7.25 and 'heavy' falls back to 0. The numeric notes go away
    // instead of becoming text, and 'x' is no object, so it leaves no entry.
    expect(weightLogCodec.parse(text)).toEqual([
      { id: '1715335200000', weight: 7.25, date: '2024-05-10', timestamp: '', unit: 'kg' },
      { id: '', weight: 0, date: '', timestamp: '' },
    ]);
  });

  it.each(['[{"id":', '{}', '12.5', 'null'])('counts %s as unreadable', (text) => {
    expect(decode(text, weightLogCodec)).toEqual({ state: 'unreadable', value: [] });
  });

  it.each([
    ['dog_1700000000000_abc', 'dog_weight_dog_1700000000000_abc'],
    ['', 'dog_weight_default'],
    [undefined, 'dog_weight_default'],
  ])('keys the log of dog %p as %s', (id, key) => {
    expect(weightLogKey(id)).toBe(key);
  });
});
