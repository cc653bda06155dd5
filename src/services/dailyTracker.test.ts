/*
 * Tests the daily tracker, which files walks and treats under local calendar days for each dog and
 * compares their counts with goals. Each test starts with an empty fake store and a clock fixed at
 * 5 March 2024, 18:05 local time. Results are checked both in the returned data and in the stored
 * JSON. Much of the attention goes to not losing history: unreadable text, failed reads and
 * writes, and changes that overlap.
 */
import { keyValueStore } from '../platform/keyValueStore';
import {
  addTreat,
  addWalk,
  crossesGoal,
  DEFAULT_DAILY_GOALS,
  DEFAULT_WALK_CHOICES,
  dayKey,
  getProgress,
  goalFromText,
  isFutureDay,
  loadDayLog,
  loadTrackerData,
  removeLastEntry,
  saveGoals,
  withGoalText,
  type DailyGoals,
  type TrackerData,
} from './dailyTracker';

/**
 * Adds the fake's control methods to the real store's type. This is only a view for the compiler:
 * the imported object must really have these methods at run time, or the first `reset` fails.
 */
type FakeStore = typeof keyValueStore & {
  reset(entries?: Record<string, string>): void;
  snapshot(): Record<string, string>;
  failNext(op: 'get' | 'set' | 'remove' | 'clear', key?: string): void;
};
const store = keyValueStore as FakeStore;

const DOG = 'dog_1709600000000_k3j9x2a1b';
/**
 * Tracker and goals have separate keys, both ending in the dog's id, so a test can damage or fail
 * one without touching the other.
 */
const TRACKER_KEY = `tracker_data_v2_${DOG}`;
const GOALS_KEY = `goals_v2_${DOG}`;
// Local time, so the day keys hold in any time zone.
const NOW = new Date(2024, 2, 5, 18, 5, 0);
const goals: DailyGoals = { ...DEFAULT_DAILY_GOALS };

/**
 * Lies on an earlier day than `NOW`, so a test can tell whether a change made today has left older
 * days alone.
 */
const history: TrackerData = {
  '2024-03-01': {
    walks: [{ pee: true, poo: true, duration: 45, time: '2024-03-01T07:00:00.000Z' }],
    treats: [{ reason: 'Enrichment', time: '2024-03-01T12:00:00.000Z' }],
  },
};

/**
 * Reads the store directly instead of through the service, so a wrong write cannot be hidden by
 * the service mending it on load. With nothing stored it gives an empty record.
 */
function stored(): TrackerData {
  return JSON.parse(store.snapshot()[TRACKER_KEY] ?? '{}') as TrackerData;
}

/**
 * Collects the texts that were set aside for a key. Only the start of the key is matched, so a
 * test does not need to know how it ends.
 */
function backups(key: string): string[] {
  return Object.entries(store.snapshot())
    .filter(([k]) => k.startsWith(`${key}.unreadable.`))
    .map(([, text]) => text);
}

beforeEach(() => {
  store.reset();
  // Also fixes `Date`, so the entry times and the meaning of today are the same in each run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('day keys', () => {
  it('files entries under the local day of the moment, across midnight', async () => {
    jest.setSystemTime(new Date(2024, 2, 5, 23, 59, 59, 900));
    const before = await addWalk(DOG, new Date(), DEFAULT_WALK_CHOICES, goals);
    // 23:59:59.900 plus 200 ms is 00:00:00.100 on 6 March, so the treat belongs to the next day
    // although almost no time has passed.
    jest.advanceTimersByTime(200);
    await addTreat(DOG, new Date(), 'Training', goals);

    expect(Object.keys(stored())).toEqual(['2024-03-05', '2024-03-06']);
    // The key is the local day, but the entry's own time is a UTC instant, so the two can show
    // different dates outside UTC.
    expect(before.entry.time).toBe(new Date(2024, 2, 5, 23, 59, 59, 900).toISOString());
    expect(before.entry.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The clock stands at 18:05 on 5 March. 23:59 that evening is later but still today, so it is
  // not future, while midnight six hours on already is.
  it.each([
    ['later today', new Date(2024, 2, 5, 23, 59), false],
    ['yesterday', new Date(2024, 2, 4, 9, 0), false],
    ['just after midnight', new Date(2024, 2, 6, 0, 0), true],
  ])('judges %s by calendar day', (_, day, future) => {
    expect(isFutureDay(day)).toBe(future);
  });

  // The rows cover padding of month and day, the last millisecond of a year, a leap day and a year
  // below 1000, which is padded to four digits. Months count from 0 in the constructor, so 11 is
  // December.
  it.each([
    [new Date(2024, 0, 7, 0, 0), '2024-01-07'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
    [new Date(812, 4, 3, 8), '0812-05-03'],
  ])('keys %s as the local day %s', (day, key) => {
    expect(dayKey(day)).toBe(key);
  });
});

describe('adding and removing entries', () => {
  it('writes nothing until the first change, then the day with a default walk', async () => {
    // Loading alone must not create a record: the defaults are returned but the store stays empty.
    expect(await loadTrackerData(DOG)).toEqual({ trackerData: {}, goals: { treats: 5, walks: 2 } });
    expect(store.snapshot()).toEqual({});

    await addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals);
    // Compares the exact text, so the order of the members and the empty treats list of a new day
    // are fixed as part of the stored format.
    expect(store.snapshot()[TRACKER_KEY]).toBe(
      `{"2024-03-05":{"walks":[{"pee":true,"poo":false,"duration":5,"time":"${NOW.toISOString()}"}],"treats":[]}}`,
    );
  });

  it('files an entry under an earlier day with the present instant', async () => {
    store.reset({ [TRACKER_KEY]: JSON.stringify(history) });
    // The date passed in only chooses the day, 1 March. The entry's time comes from the clock, so
    // it reads 5 March.
    const { data } = await addTreat(DOG, new Date(2024, 2, 1, 9, 0), 'Medication', goals);
    expect(data['2024-03-01'].treats).toEqual([
      history['2024-03-01'].treats[0],
      { reason: 'Medication', time: NOW.toISOString() },
    ]);
    expect(data['2024-03-01'].walks).toEqual(history['2024-03-01'].walks);
  });

  it('gives a day whose treats are not a list a one-treat list and keeps its other members', async () => {
    const walks = history['2024-03-01'].walks;
    // The 7 cannot be added to, so it gives way to a new list. The walks and the unknown member
    // `mood` must come through the write unchanged.
    store.reset({ [TRACKER_KEY]: JSON.stringify({ '2024-03-05': { walks, treats: 7, mood: 1 } }) });
    await addTreat(DOG, NOW, 'Training', goals);
    expect(stored()['2024-03-05']).toEqual({
      walks,
      treats: [{ reason: 'Training', time: NOW.toISOString() }],
      mood: 1,
    });
  });

  it('removes the latest entry and keeps the emptied day', async () => {
    await addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals);
    await addWalk(DOG, NOW, { pee: false, poo: true, duration: 60 }, goals);
    // The second walk, the 60-minute one, is taken off and the first remains. The next removal
    // leaves the day in place with two empty lists.
    expect((await removeLastEntry(DOG, NOW, 'walks'))?.['2024-03-05'].walks).toEqual([
      expect.objectContaining({ pee: true, duration: 5 }),
    ]);
    await removeLastEntry(DOG, NOW, 'walks');
    expect(stored()).toEqual({ '2024-03-05': { walks: [], treats: [] } });
  });

  it('does not touch storage when removing from a future day', async () => {
    // Text that cannot be parsed makes any access visible: a write would replace it or set a copy
    // aside, but the store must look exactly as before.
    store.reset({ [TRACKER_KEY]: '{broken' });
    expect(await removeLastEntry(DOG, new Date(2024, 2, 6), 'walks')).toBeNull();
    expect(store.snapshot()).toEqual({ [TRACKER_KEY]: '{broken' });
  });

  it('reads one day for the home screen, empty when it cannot', async () => {
    store.reset({ [TRACKER_KEY]: JSON.stringify(history) });
    expect(await loadDayLog(DOG, new Date(2024, 2, 1, 20, 0))).toEqual(history['2024-03-01']);
    // Without a date the current day is read, and the history has nothing for 5 March.
    expect(await loadDayLog(DOG)).toEqual({ walks: [], treats: [] });
    store.failNext('get', TRACKER_KEY);
    expect(await loadDayLog(DOG, new Date(2024, 2, 1))).toEqual({ walks: [], treats: [] });
  });
});

describe('goals and progress', () => {
  it('celebrates only the entry that reaches the goal, again after a removal', async () => {
    // With a goal of 2 the walk count goes 1, 2, back to 1, 2, 3. Both steps from 1 to 2
    // celebrate, but going on to 3 does not.
    const steps: ['add' | 'remove', boolean | null][] = [
      ['add', false],
      ['add', true],
      ['remove', null],
      ['add', true],
      ['add', false],
    ];
    for (const [step, celebrate] of steps) {
      if (step === 'remove') await removeLastEntry(DOG, NOW, 'walks');
      else expect((await addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals)).celebrate).toBe(celebrate);
    }
  });

  // A goal of 0 is met before anything is entered, so no entry can be the one that reaches it.
  // Progress stays 0 instead of dividing by zero.
  it('never celebrates or progresses against a goal of 0', async () => {
    const zero = { treats: 0, walks: 0 };
    const results = [
      await addTreat(DOG, NOW, 'Training', zero),
      await addTreat(DOG, NOW, 'Training', zero),
    ];
    expect(results.map((r) => r.celebrate)).toEqual([false, false]);
    expect(getProgress(results[1].data, zero, NOW, 'treats').progressValue).toBe(0);
  });

  // Progress is a percentage that stops at 100: 3 of 2 would be 150. One of 3 has no exact value,
  // so the comparison allows a small rounding difference.
  it.each([
    [3, 2, 100],
    [1, 3, 100 / 3],
    [0, 2, 0],
  ])('%i entries against a goal of %i give %f', (count, goal, progress) => {
    const walks = Array.from({ length: count }, () => ({
      pee: true,
      poo: false,
      duration: 5,
      time: NOW.toISOString(),
    }));
    const data: TrackerData = { '2024-03-05': { walks, treats: [] } };
    const result = getProgress(data, { treats: 5, walks: goal }, NOW, 'walks');
    expect(result).toMatchObject({ currentValue: count, currentGoal: goal });
    expect(result.progressValue).toBeCloseTo(progress, 10);
  });

  it('counts a missing day as 0', () => {
    expect(getProgress({}, goals, NOW, 'treats')).toEqual({
      currentValue: 0,
      currentGoal: 5,
      progressValue: 0,
    });
    expect(crossesGoal(1, 2, 0)).toBe(false);
  });

  // Only the digits count: '1a2' gives 12, '-3' loses its sign, and an empty field means 0.
  // Setting the walks goal this way leaves the treats goal at 5.
  it.each([
    ['12', 12],
    ['1a2', 12],
    ['', 0],
    ['05', 5],
    ['-3', 3],
  ])('reads the goal field %p as %i', (text, goal) => {
    expect(goalFromText(text)).toBe(goal);
    expect(withGoalText(goals, 'walks', text)).toEqual({ treats: 5, walks: goal });
  });

  it('saves goals and loads them back', async () => {
    await saveGoals(DOG, { treats: 8, walks: 0 });
    expect(store.snapshot()[GOALS_KEY]).toBe('{"treats":8,"walks":0}');
    expect((await loadTrackerData(DOG)).goals).toEqual({ treats: 8, walks: 0 });
  });
});

describe('stored records are never lost', () => {
  it('keeps an unreadable tracker text aside before the first add writes', async () => {
    store.reset({ [TRACKER_KEY]: '{"2024-03-01":{"walks":[' });
    expect((await loadTrackerData(DOG)).trackerData).toEqual({});

    await addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals);
    // The first add has replaced the broken text with a readable record, so the second has nothing
    // to set aside and there is exactly one backup.
    await addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals);
    expect(backups(TRACKER_KEY)).toEqual(['{"2024-03-01":{"walks":[']);
    expect(stored()['2024-03-05'].walks).toHaveLength(2);
  });

  // The two records are read independently, so damage to one must not put the other back to its
  // defaults.
  it('loads sound goals even when the tracker text is unreadable', async () => {
    store.reset({ [TRACKER_KEY]: 'garbage', [GOALS_KEY]: '{"treats":10,"walks":4}' });
    expect(await loadTrackerData(DOG)).toEqual({
      trackerData: {},
      goals: { treats: 10, walks: 4 },
    });
  });

  it('keeps unreadable goals aside when goals are saved', async () => {
    store.reset({ [GOALS_KEY]: '{"treats":' });
    expect((await loadTrackerData(DOG)).goals).toEqual({ treats: 5, walks: 2 });
    await saveGoals(DOG, { treats: 5, walks: 3 });
    expect(backups(GOALS_KEY)).toEqual(['{"treats":']);
  });

  // The failed load shows an empty tracker while the history is still stored. Adding must work
  // from a fresh read of the store; writing back what was loaded would wipe out 1 March.
  it('adds to the stored history after a load that failed to read it', async () => {
    store.reset({ [TRACKER_KEY]: JSON.stringify(history) });
    store.failNext('get', TRACKER_KEY);
    expect((await loadTrackerData(DOG)).trackerData).toEqual({});

    const { data } = await addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals);
    expect(data['2024-03-01']).toEqual(history['2024-03-01']);
    expect(stored()).toEqual(data);
  });

  it('keeps every one of interleaved changes', async () => {
    store.reset({ [TRACKER_KEY]: JSON.stringify(history) });
    // The four calls start without waiting for one another. If each read the store before the
    // others had written, the last write would drop the earlier changes.
    const [first, , second] = await Promise.all([
      addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals),
      addTreat(DOG, NOW, 'Good Behavior', goals),
      addWalk(DOG, NOW, { pee: false, poo: true, duration: 20 }, goals),
      removeLastEntry(DOG, new Date(2024, 2, 1), 'treats'),
    ]);
    const day = stored()['2024-03-05'];
    // Both walks are present and in the order of the calls, so the changes were applied one after
    // another.
    expect(day.walks.map((w) => w.duration)).toEqual([5, 20]);
    expect(day.treats.map((t) => t.reason)).toEqual(['Good Behavior']);
    expect(stored()['2024-03-01'].treats).toEqual([]);
    // Each change saw the one before it, so only the walk that made it two reached the goal.
    expect([first.celebrate, second.celebrate]).toEqual([false, true]);
  });

  it('rejects a failed write and leaves the stored record as it was', async () => {
    store.reset({ [TRACKER_KEY]: JSON.stringify(history) });
    // The failure is set up again before each call because it applies to one write only.
    store.failNext('set', TRACKER_KEY);
    await expect(addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals)).rejects.toThrow();
    store.failNext('set', GOALS_KEY);
    await expect(saveGoals(DOG, { treats: 1, walks: 1 })).rejects.toThrow();
    store.failNext('set', TRACKER_KEY);
    await expect(removeLastEntry(DOG, new Date(2024, 2, 1), 'walks')).rejects.toThrow();

    expect(store.snapshot()).toEqual({ [TRACKER_KEY]: JSON.stringify(history) });
    // The earlier rejections must not block later changes for the same dog, so an ordinary add has
    // to succeed again.
    await expect(addWalk(DOG, NOW, DEFAULT_WALK_CHOICES, goals)).resolves.toBeDefined();
  });

  it('keeps dogs apart, with "default" when no dog is active', async () => {
    await addWalk(null, NOW, DEFAULT_WALK_CHOICES, goals);
    // An empty id is treated like null, so the walk and the treat land in the same default record
    // and only one key exists.
    await addTreat('', NOW, 'Training', goals);
    expect(Object.keys(store.snapshot())).toEqual(['tracker_data_v2_default']);
    expect((await loadTrackerData(DOG)).trackerData).toEqual({});
  });
});
