/*
 * Checks saving, loading, deleting and clearing of food analyses against the fake store, emptied
 * before each test. Most tests seed a JSON list under the history key, call the service and then
 * parse the raw text again, so they judge what was written and not only what a call returned.
 * Failures are armed for the next store operation on that key.
 */
import { FOOD_ANALYSIS_HISTORY_KEY } from '../storage/records/foodAnalysisHistory';
import { fakeStore } from '../test/fakeStore';
import { foodAnalysisFromAnswer } from './ai/analyzeDogFood';
import {
  clearFoodAnalysisHistory,
  deleteFoodAnalysis,
  loadFoodAnalysisHistory,
  saveFoodAnalysis,
  type FoodAnalysisEntry,
} from './foodAnalysisHistory';

const result = (foodName: string) => foodAnalysisFromAnswer(JSON.stringify({ foodName }));
/**
 * Undefined when the key is absent, which is how tests tell nothing stored from an empty list.
 */
const text = () => fakeStore.snapshot()[FOOD_ANALYSIS_HISTORY_KEY];
const stored = () => JSON.parse(text()) as FoodAnalysisEntry[];

function seed(count: number): void {
  // Ids fall as the index rises, so the list is newest first: a count of 3 gives 1000, 999, 998.
  const entries = Array.from({ length: count }, (_, i) => ({
    id: String(1000 - i),
    result: result(`Food ${i}`),
    imageUri: `file:///${i}.jpg`,
    timestamp: 't',
    dogName: 'Rex',
  }));
  fakeStore.reset({ [FOOD_ANALYSIS_HISTORY_KEY]: JSON.stringify(entries) });
}

beforeEach(() => fakeStore.reset());

describe('food analysis history', () => {
  it('gives back the entry it stored, first in the list, without an absent breed', async () => {
    const at = new Date(2026, 2, 3, 4, 5);
    const entry = await saveFoodAnalysis(result('Kibble'), 'blob:x', 'Unknown Dog', undefined, at);
    expect(entry).toEqual({
      id: String(at.getTime()),
      result: result('Kibble'),
      imageUri: 'blob:x',
      timestamp: at.toLocaleString(),
      dogName: 'Unknown Dog',
    });
    expect(stored()).toEqual([entry]);
    // toEqual ignores key order, so the names are compared as a list too.
    expect(Object.keys(stored()[0])).toEqual(['id', 'result', 'imageUri', 'timestamp', 'dogName']);
    // Saved at the same instant as the first entry, so its id has to move on by one. An empty
    // breed is still stored, since only undefined leaves the field out.
    const withBreed = await saveFoodAnalysis(result('Rice'), 'b', 'Rex', '', at);
    expect(stored()[0]).toEqual({ ...withBreed, dogBreed: '' });
    await expect(loadFoodAnalysisHistory()).resolves.toEqual([withBreed, entry]);
  });

  it('keeps the newest 50: a save over 50 drops the oldest', async () => {
    seed(50);
    const entry = await saveFoodAnalysis(result('New'), 'n', 'Rex', 'Beagle');
    const list = stored();
    expect(list).toHaveLength(50);
    expect(list[0].id).toBe(entry.id);
    expect(list[1].result.foodName).toBe('Food 0');
    // New plus Food 0 to Food 48 makes 50, so Food 49 is the one dropped.
    expect(list[49].result.foodName).toBe('Food 48');
  });

  it('counts entries only towards the 50: a member that is no entry is kept besides', async () => {
    seed(49);
    const seeded = stored();
    fakeStore.reset({ [FOOD_ANALYSIS_HISTORY_KEY]: JSON.stringify([...seeded, 'junk']) });
    const entry = await saveFoodAnalysis(result('New'), 'n', 'Rex');
    expect((await loadFoodAnalysisHistory()).map((e) => e.id)).toEqual([
      entry.id,
      ...seeded.map((e) => e.id),
    ]);
    expect(stored()).toContain('junk');

    // The list already holds 50 entries, so this save pushes out the last seeded one. The text
    // then has 51 members: 50 entries and the junk.
    await saveFoodAnalysis(result('Newer'), 'n', 'Rex', undefined, new Date(9e12));
    const list = await loadFoodAnalysisHistory();
    expect(list).toHaveLength(50);
    expect(list.map((e) => e.id)).not.toContain(seeded[48].id);
    expect(stored()).toHaveLength(51);
  });

  it('deletes by exact id; an unknown id rewrites the list unchanged; nothing stored writes nothing', async () => {
    await deleteFoodAnalysis('1000');
    expect(text()).toBeUndefined();

    seed(3);
    await deleteFoodAnalysis('99');
    expect(stored().map((e) => e.id)).toEqual(['1000', '999', '998']);
    await deleteFoodAnalysis('999');
    expect(stored().map((e) => e.id)).toEqual(['1000', '998']);
  });

  it.each([
    ['saving', () => saveFoodAnalysis(result('X'), 'x', 'Rex')],
    ['deleting', () => deleteFoodAnalysis('1000')],
  ])('passes a failed write on when %s, leaving the stored list as it was', async (_n, act) => {
    seed(2);
    const before = text();
    fakeStore.failNext('set', FOOD_ANALYSIS_HISTORY_KEY);
    await expect(act()).rejects.toThrow();
    expect(text()).toBe(before);
  });

  it('loads unreadable text or a failed read as an empty list', async () => {
    // Valid JSON, but not a list.
    fakeStore.reset({ [FOOD_ANALYSIS_HISTORY_KEY]: '"a text"' });
    await expect(loadFoodAnalysisHistory()).resolves.toEqual([]);
    fakeStore.failNext('get', FOOD_ANALYSIS_HISTORY_KEY);
    await expect(loadFoodAnalysisHistory()).resolves.toEqual([]);
  });

  it('clears the key, and a failed clear returns normally', async () => {
    seed(1);
    // Fails the first clear only, so the second one really removes the key.
    fakeStore.failNext('remove', FOOD_ANALYSIS_HISTORY_KEY);
    await expect(clearFoodAnalysisHistory()).resolves.toBeUndefined();
    await clearFoodAnalysisHistory();
    expect(text()).toBeUndefined();
  });
});
