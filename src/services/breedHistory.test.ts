/*
 * Tests saving, loading and deleting breed results against a fake store, checking both the
 * returned list and the JSON text left in storage. Each test starts from an empty store or from a
 * text it plants itself. Between them the cases cover order and ids, damaged entries, failed
 * writes and text that cannot be parsed.
 */
import { backupKeyFor } from '../storage';
import { BREED_HISTORY_KEY } from '../storage/records/breedHistory';
import { fakeStore } from '../test/fakeStore';
import { breedAnalysisFromAnswer } from './ai/identifyDogBreed';
import { deleteBreedAnalysis, loadBreedHistory, saveBreedAnalysis } from './breedHistory';

/**
 * Only the breed is given; the other members are filled in by the same function that reads an
 * answer, so the entries have a realistic shape.
 */
const analysis = (breed: string) => breedAnalysisFromAnswer(JSON.stringify({ breed }));
const stored = () => JSON.parse(fakeStore.snapshot()[BREED_HISTORY_KEY]) as { id: string }[];
const AT = new Date(2026, 0, 2, 3, 4, 5);

beforeEach(() => fakeStore.reset());

describe('breed history', () => {
  it('puts each new entry first, with its id, photo and time after the analysis members', async () => {
    const first = await saveBreedAnalysis(analysis('Pug'), 'file:///a.jpg', AT);
    // Saved with the same `AT` as the first, so an id taken from the time alone would clash; the
    // second gets the millisecond value plus one.
    const second = await saveBreedAnalysis(analysis('Akita'), 'file:///b.jpg', AT);

    expect(first.entry).toMatchObject({ id: String(AT.getTime()), imageUri: 'file:///a.jpg' });
    expect(first.entry.timestamp).toBe(AT.toLocaleString());
    // Same millisecond: the id still stays unique.
    expect(second.entry.id).toBe(String(AT.getTime() + 1));
    expect(second.history.map((e) => e.breed)).toEqual(['Akita', 'Pug']);
    expect(stored()).toEqual(second.history);
    // The result is spread into the entry before `id`, `imageUri` and `timestamp`, so these three
    // end the stored object.
    expect(Object.keys(stored()[0]).slice(-4)).toEqual([
      'alternativeBreeds',
      'id',
      'imageUri',
      'timestamp',
    ]);
    await expect(loadBreedHistory()).resolves.toEqual(second.history);
  });

  it('deletes every entry with the id and keeps the rest', async () => {
    await saveBreedAnalysis(analysis('Pug'), 'a', AT);
    const { entry } = await saveBreedAnalysis(analysis('Akita'), 'b', new Date(AT.getTime() + 5));
    const left = await deleteBreedAnalysis(entry.id);
    expect(left.map((e) => e.breed)).toEqual(['Pug']);
    expect(stored()).toEqual(left);
  });

  it('reads an entry with a numeric id or wrong-typed members mended, and deletes it', async () => {
    // The id is a number and `imageUri` is missing. Loading gives '7' and an empty text, so the
    // delete has to match the mended id, not the stored one.
    const odd = {
      id: 7,
      breed: 'Pug',
      confidence: 'high',
      characteristics: { goodWithKids: 'no' },
    };
    fakeStore.reset({ [BREED_HISTORY_KEY]: JSON.stringify([odd, 3]) });
    const [entry] = await loadBreedHistory();
    expect(entry).toMatchObject({ id: '7', breed: 'Pug', confidence: 0, imageUri: '' });
    expect(entry.characteristics.goodWithKids).toBe(true);
    await expect(deleteBreedAnalysis('7')).resolves.toEqual([]);
    // The 3 is not an entry and does not show up in the loaded list, yet deleting another element
    // must not remove it from storage.
    expect(stored()).toEqual([3]);
  });

  it.each([
    ['saving', () => saveBreedAnalysis(analysis('Pug'), 'c', AT)],
    ['deleting', () => deleteBreedAnalysis('1')],
  ])('passes a failed write on when %s, leaving the stored list as it was', async (_n, act) => {
    // Kept as text, so the comparison at the end proves that not a single character changed.
    const before = JSON.stringify([{ ...analysis('Old'), id: '1', imageUri: 'x', timestamp: 't' }]);
    fakeStore.reset({ [BREED_HISTORY_KEY]: before });
    fakeStore.failNext('set', BREED_HISTORY_KEY);
    await expect(act()).rejects.toThrow();
    expect(fakeStore.snapshot()[BREED_HISTORY_KEY]).toBe(before);
  });

  it('reads unreadable or failing storage as empty, and a save keeps the unreadable text aside', async () => {
    // The key for the text kept aside contains the current time, so the clock is pinned to 7 to
    // make that key predictable.
    jest.spyOn(Date, 'now').mockReturnValue(7);
    fakeStore.reset({ [BREED_HISTORY_KEY]: '{not a list' });
    await expect(loadBreedHistory()).resolves.toEqual([]);
    fakeStore.failNext('get', BREED_HISTORY_KEY);
    await expect(loadBreedHistory()).resolves.toEqual([]);

    await saveBreedAnalysis(analysis('Pug'), 'a', AT);
    expect(fakeStore.snapshot()[backupKeyFor(BREED_HISTORY_KEY, 7)]).toBe('{not a list');
    expect(stored()).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
