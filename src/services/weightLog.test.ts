/*
 * Adds and deletes weighings in the fake store with one fixed creation time, so each entry asks
 * for the same id. The store's own text is read back, which shows what was really written and not
 * just what the calls returned.
 */
import { weightLogKey, type WeightEntry } from '../storage/records/weightLog';
import { fakeStore } from '../test/fakeStore';
import { addWeightEntry, deleteWeightEntry } from './weightLog';

const DOG = 'dog_1';
const KEY = weightLogKey(DOG);
const AT = new Date('2025-05-10T08:00:00.000Z');

const weighing = (weight: number): WeightEntry => ({
  id: String(AT.getTime()),
  weight,
  date: '2025-05-10',
  timestamp: AT.toISOString(),
});
const stored = () => JSON.parse(fakeStore.snapshot()[KEY] ?? '[]') as WeightEntry[];

beforeEach(() => fakeStore.reset());

describe('weighings made in the same millisecond', () => {
  it('are stored apart, each add giving its entry as stored, and a delete takes only one', async () => {
    // Another tab stored one at this instant already.
    fakeStore.reset({ [KEY]: JSON.stringify([weighing(11)]) });
    // Both adds ask for an id that is already taken. The first moves on by 1; the second must see
    // the first one's result, so it moves on by 2. If both worked from the same old list, they
    // would collide and one weighing would be lost.
    const [second, third] = await Promise.all([
      addWeightEntry(DOG, weighing(12)),
      addWeightEntry(DOG, weighing(13)),
    ]);
    const first = String(AT.getTime());
    expect([second.entry.id, third.entry.id]).toEqual([
      String(AT.getTime() + 1),
      String(AT.getTime() + 2),
    ]);
    // All three share a day, so the stable sort leaves the latest added in front.
    expect(stored()).toEqual(third.log);
    expect(stored().map((e) => [e.id, e.weight])).toEqual([
      [third.entry.id, 13],
      [second.entry.id, 12],
      [first, 11],
    ]);

    await deleteWeightEntry(DOG, second.entry.id);
    expect(stored().map((e) => e.weight)).toEqual([13, 11]);
  });
});
