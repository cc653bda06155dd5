/*
 * Covers the training figures and the way ticks reach storage, using the fake store in place of
 * the device's. The percentage tests work on plain values. The others tap lessons through
 * toggleLesson and then inspect the raw stored text, since key order and foreign members must
 * survive a write. Held reads and failed writes show that ticks are applied one after another to
 * what is stored, not to the list passed in. The store is emptied before each test.
 */
import { TRAINING_MODULES, TRAINING_SECTIONS, type TrainingSection } from '../data/training';
import { TRAINING_PROGRESS_KEY } from '../storage/records/trainingProgress';
import { fakeStore } from '../test/fakeStore';
import {
  loadModuleSections,
  loadTrainingProgress,
  modulesWithProgress,
  overallPercent,
  percentOf,
  resetTrainingProgress,
  toggleLesson,
} from './trainingProgress';

/**
 * The record's raw text, undefined when there is no record.
 */
const stored = () => fakeStore.snapshot()[TRAINING_PROGRESS_KEY];
/**
 * Three lessons in the order puppies, adults, rescues, so a single tick stores 33 per cent.
 */
const START = TRAINING_SECTIONS['when-to-start'];

beforeEach(() => fakeStore.reset());
// Gives Date.now back after the test that fixes it.
afterEach(() => jest.restoreAllMocks());

describe('percentages', () => {
  // The last row has nothing to count; without the guard on `total`, 0 / 0 would give NaN.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 4, 25],
    [1, 5, 20],
    [1, 6, 17],
    [5, 6, 83],
    [1, 8, 13], // a half rounds up
    [3, 3, 100],
    [0, 0, 0],
  ])('%i of %i is %i%%', (done, total, expected) => {
    expect(percentOf(done, total)).toBe(expected);
  });

  it('gives the overall figure from stored entries only, ignoring unknown keys', () => {
    // 'old-module' has no row in TRAINING_MODULES. The figures are mapped over the rows, so its
    // 100 never enters the sum: 25 + 100 = 125.
    const modules = modulesWithProgress(TRAINING_MODULES, {
      'training-essentials': { progress: 25, completedLessons: 1, isCompleted: false },
      'when-to-start': { progress: 100, completedLessons: 3, isCompleted: true, sections: [] },
      'old-module': { progress: 100, completedLessons: 9, isCompleted: true },
    });
    expect(modules.map((module) => module.id)).toEqual(TRAINING_MODULES.map((m) => m.id));
    expect(modules[2]).toMatchObject({ progress: 25, completedLessons: 1, lessons: 4 });
    expect(modules[1]).toMatchObject({ isCompleted: true, title: 'When to Start Training' });
    // A module without a stored entry keeps its row's defaults.
    expect(modules[0]).toEqual(TRAINING_MODULES[0]);
    expect(overallPercent(modules)).toBe(13); // 125 / 10 = 12.5
    // The unknown key `a` adds nothing. A known module's 25 spread over ten modules is 2.5, which
    // rounds up to 3.
    expect(overallPercent(modulesWithProgress(TRAINING_MODULES, { a: { progress: 25 } }))).toBe(0);
    expect(
      overallPercent(modulesWithProgress(TRAINING_MODULES, { 'basic-commands': { progress: 25 } })),
    ).toBe(3);
  });
});

describe('toggleLesson', () => {
  it('stores the first tick as one compact entry', async () => {
    const entry = await toggleLesson('when-to-start', 'puppies', START);
    expect(entry).toMatchObject({ progress: 33, completedLessons: 1, isCompleted: false });
    const expected = {
      'when-to-start': {
        sections: START.map((s, i) => ({ ...s, completed: i === 0 })),
        progress: 33,
        completedLessons: 1,
        isCompleted: false,
      },
    };
    // Compared as text because the order of members counts here: the lessons first, then the three
    // figures.
    expect(stored()).toBe(JSON.stringify(expected));
    // `completed` is set after the lesson is spread, which overwrites the value but keeps the
    // member's place. This list pins that order down by name.
    expect(Object.keys(JSON.parse(stored())['when-to-start'].sections[0])).toEqual([
      'id',
      'title',
      'content',
      'completed',
    ]);
  });

  it('rewrites one entry in its place and carries every other key as stored', async () => {
    // Two lessons with other texts than START's, so the result tells which list was flipped:
    // ticking 'adults' here gives 2 of 2, or 100, while on START it would give 1 of 3, or 33.
    const stale: TrainingSection[] = [
      { id: 'puppies', title: 'Old title', content: 'Old text', completed: true },
      { id: 'adults', title: 'Adults', content: 'Text', completed: false },
    ];
    // The module sits between two foreign keys to show that it keeps its place, and the bare 7
    // shows that a value which is no entry passes through a write.
    const before =
      '{"future":{"x":[1,{"y":null}]},"when-to-start":{"note":"kept","progress":50,"sections":' +
      JSON.stringify(stale) +
      '},"crate-training":7}';
    fakeStore.reset({ [TRAINING_PROGRESS_KEY]: before });

    await toggleLesson('when-to-start', 'adults', START);

    const after = JSON.parse(stored());
    // Assigning to a key that the spread record already has leaves its position alone; removing
    // and adding it again would move it to the end.
    expect(Object.keys(after)).toEqual(['future', 'when-to-start', 'crate-training']);
    expect(after.future).toEqual({ x: [1, { y: null }] });
    expect(after['crate-training']).toBe(7);
    // The stored lessons, not the built-in ones, are what the tick applies to.
    expect(after['when-to-start']).toEqual({
      note: 'kept',
      progress: 100,
      sections: stale.map((s) => ({ ...s, completed: true })),
      completedLessons: 2,
      isCompleted: true,
    });
    expect(await loadModuleSections('when-to-start')).toEqual(after['when-to-start'].sections);
  });

  it('keeps unreadable text aside, then stores the tick', async () => {
    // The text set aside is stored under a key that ends in the current time, fixed here at 42.
    jest.spyOn(Date, 'now').mockReturnValue(42);
    fakeStore.reset({ [TRAINING_PROGRESS_KEY]: '{broken' });
    expect(await loadTrainingProgress()).toBeNull();
    expect(await loadModuleSections('when-to-start')).toBeUndefined();

    await toggleLesson('when-to-start', 'puppies', START);

    expect(fakeStore.snapshot()[`${TRAINING_PROGRESS_KEY}.unreadable.42`]).toBe('{broken');
    expect(JSON.parse(stored())['when-to-start'].completedLessons).toBe(1);
  });

  it('runs quick taps in tap order, each on what the one before stored', async () => {
    // Keeps the first tap waiting at its read until all three have been made, so none can start
    // from a finished predecessor by luck of timing.
    const firstRead = fakeStore.hold('get', TRAINING_PROGRESS_KEY);
    const taps = [
      toggleLesson('when-to-start', 'puppies', START),
      toggleLesson('when-to-start', 'adults', START),
      toggleLesson('when-to-start', 'puppies', START),
    ];
    await firstRead.reached;
    firstRead.release();
    const results = await Promise.all(taps);
    // Each tap is given the same unticked START. Flipping that list would give 1, 1, 1; the third
    // tap gives 1 because it finds puppies ticked in storage and unticks it.
    expect(results.map((r) => r.completedLessons)).toEqual([1, 2, 1]);
    expect(
      JSON.parse(stored())['when-to-start'].sections.map((s: TrainingSection) => s.completed),
    ).toEqual([false, true, false]);
  });

  it('rejects a failed write, which leaves nothing for the next tap to carry', async () => {
    fakeStore.failNext('set', TRAINING_PROGRESS_KEY);
    const failed = toggleLesson('when-to-start', 'puppies', START);
    // Made before the first tap has failed. It still runs, and it reads a store in which puppies
    // was never ticked, so only rescues ends up completed.
    const next = toggleLesson('when-to-start', 'rescues', START);
    await expect(failed).rejects.toThrow();
    await next;
    expect(
      JSON.parse(stored())['when-to-start'].sections.map((s: TrainingSection) => s.completed),
    ).toEqual([false, false, true]);
  });
});

describe('resetTrainingProgress', () => {
  it('removes the record, and rejects when the removal fails', async () => {
    fakeStore.reset({ [TRAINING_PROGRESS_KEY]: '{"a":1}', other: 'x' });
    fakeStore.failNext('remove', TRAINING_PROGRESS_KEY);
    await expect(resetTrainingProgress()).rejects.toThrow();
    // A failed removal leaves the record as it was, and the next attempt can still remove it.
    expect(stored()).toBe('{"a":1}');
    await resetTrainingProgress();
    expect(fakeStore.snapshot()).toEqual({ other: 'x' });
  });
});
