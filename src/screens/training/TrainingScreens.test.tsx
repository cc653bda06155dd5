/*
 * Runs the list and lesson screens together in a real stack over a fake store and a fake alert, so
 * the tests cover what passes between them: stored progress, navigation and late results. A test
 * opens the stack with chosen records, presses what a user would press, lets pending work finish
 * and then checks both the screen and the stored text. Store calls can be made to fail or be held
 * open, which fixes the order of events in the race tests. Timers are fake throughout, and store
 * and alerts start afresh for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TRAINING_SECTIONS, type TrainingSection } from '../../data/training';
import * as alert from '../../platform/alert/fake';
import { TRAINING_PROGRESS_KEY } from '../../storage/records/trainingProgress';
import { fakeStore } from '../../test/fakeStore';
import { navigation, pass, renderInStack, type StackEntry } from '../../test/renderInStack';
import { TrainingModuleScreen } from './TrainingModuleScreen';
import { TrainingScreen } from './TrainingScreen';

/**
 * Ticks by position: [0, 2] completes the first and third lessons and clears the rest, whatever
 * the built-in data says.
 */
const ticked = (moduleId: string, done: number[]): TrainingSection[] =>
  TRAINING_SECTIONS[moduleId].map((s, i) => ({ ...s, completed: done.includes(i) }));
/**
 * Builds the record expected for a module, with its figures derived from the ticks: one of three
 * gives 33, two give 67. One test compares the serialized text, so the order of the members
 * matters here.
 */
const entry = (sections: TrainingSection[]) => {
  const completedLessons = sections.filter((s) => s.completed).length;
  return {
    sections,
    progress: Math.round((completedLessons / sections.length) * 100),
    completedLessons,
    isCompleted: completedLessons === sections.length,
  };
};
/**
 * Undefined when the key is absent, which is how the tests tell a removed record from an empty
 * one.
 */
const storedText = () => fakeStore.snapshot()[TRAINING_PROGRESS_KEY];
const storedProgress = () => JSON.parse(storedText()) as Record<string, ReturnType<typeof entry>>;

const MODULE = {
  name: 'TrainingModule',
  params: { moduleId: 'when-to-start', moduleName: 'When to Start Training' },
} as const;

/**
 * Resets the store before rendering, since the screens read on mount, and waits so that callers
 * see the loaded state. The last entry of the start stack is the screen on top.
 */
async function open(
  records: Record<string, string> = {},
  start: StackEntry[] = [{ name: 'Training' }],
) {
  fakeStore.reset(records);
  renderInStack({
    screens: { Training: TrainingScreen, TrainingModule: TrainingModuleScreen },
    start,
  });
  await pass();
}

/**
 * Scopes queries to one card, because texts such as "0%" appear on several.
 */
const card = (moduleId: string) => within(screen.getByTestId(`training-module-${moduleId}`));
const lesson = (title: string) => screen.getByRole('checkbox', { name: title });

beforeEach(() => {
  jest.useFakeTimers();
  alert.reset();
});
// Gives the real clock back so that fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('TrainingScreen', () => {
  it('shows every module at its defaults without a record', async () => {
    await open();
    expect(screen.getByText('0 of 10 modules completed')).toBeTruthy();
    expect(within(screen.getByTestId('training-progress')).getByText('0%')).toBeTruthy();
    expect(card('why-training-matters').getByText('0/4 lessons')).toBeTruthy();
    expect(card('mental-enrichment').getByText('Advanced')).toBeTruthy();
  });

  it('reads the stored figures: 25% of one module is 3% overall; a done module has its badge', async () => {
    // The third id belongs to no module. Its completed flag must not raise the count, which stays
    // at 1 of 10.
    await open({
      [TRAINING_PROGRESS_KEY]: JSON.stringify({
        'training-essentials': entry(ticked('training-essentials', [0])),
        'when-to-start': entry(ticked('when-to-start', [0, 1, 2])),
        'not-a-module': { progress: 100, isCompleted: true },
      }),
    });
    expect(card('training-essentials').getByText('25%')).toBeTruthy();
    expect(card('training-essentials').getByText('1/4 lessons')).toBeTruthy();
    expect(card('when-to-start').getByText('3/3 lessons')).toBeTruthy();
    expect(card('when-to-start').getByLabelText('Completed')).toBeTruthy();
    // The badge takes the place of the percentage, so a finished module does not show both.
    expect(card('when-to-start').queryByText('100%')).toBeNull();
    expect(screen.getByText('1 of 10 modules completed')).toBeTruthy();
    // (25 + 100) / 10 is 12.5, rounded up to 13.
    expect(within(screen.getByTestId('training-progress')).getByText('13%')).toBeTruthy();
  });

  it('keeps the defaults for unreadable text, and its reset removes it', async () => {
    // Text that is not JSON must not break the list, and the reset has to remove it although it
    // could not be read.
    await open({ [TRAINING_PROGRESS_KEY]: '{oops' });
    expect(screen.getByText('0 of 10 modules completed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reset progress'));
    act(() => alert.press('Reset'));
    await pass();
    expect(storedText()).toBeUndefined();
  });

  it('resets only on "Reset", and keeps everything when the removal fails', async () => {
    const record = JSON.stringify({ 'when-to-start': entry(ticked('when-to-start', [0])) });
    await open({ [TRAINING_PROGRESS_KEY]: record });
    const reset = () => fireEvent.press(screen.getByLabelText('Reset progress'));

    reset();
    expect(alert.latest()).toMatchObject({
      title: 'Reset Progress',
      message:
        'Are you sure you want to reset all training progress? This action cannot be undone.',
    });
    act(() => alert.press('Cancel'));
    await pass();
    expect(storedText()).toBe(record);
    expect(card('when-to-start').getByText('33%')).toBeTruthy();

    // Fails one removal only, so the third attempt below goes through with the same steps.
    fakeStore.failNext('remove', TRAINING_PROGRESS_KEY);
    reset();
    act(() => alert.press('Reset'));
    await pass();
    // Record and card must agree after the failure: neither has been cleared.
    expect(storedText()).toBe(record);
    expect(card('when-to-start').getByText('33%')).toBeTruthy();
    expect(alert.latest()).toMatchObject({
      title: 'Error',
      message: 'Your progress could not be reset. Please try again.',
    });
    act(() => alert.press('OK'));

    reset();
    act(() => alert.press('Reset'));
    await pass();
    expect(storedText()).toBeUndefined();
    expect(card('when-to-start').getByText('0%')).toBeTruthy();
    // The whole sequence in order: the cancelled question, the question whose removal failed, its
    // error, and the question that succeeded.
    expect(alert.alerts.map((a) => a.title)).toEqual([
      'Reset Progress',
      'Reset Progress',
      'Error',
      'Reset Progress',
    ]);
  });

  it('raises no alert when a reset fails after the screen was left', async () => {
    // The module lies beneath the list here, so going back unmounts the list rather than merely
    // covering it.
    await open({ [TRAINING_PROGRESS_KEY]: '{}' }, [MODULE, { name: 'Training' }]);
    const removal = fakeStore.hold('remove', TRAINING_PROGRESS_KEY);
    fireEvent.press(screen.getByLabelText('Reset progress'));
    act(() => alert.press('Reset'));
    // Makes sure the removal is under way before the screen is left; it then fails with no list to
    // report to.
    await removal.reached;
    act(() => navigation.goBack());
    await pass();
    removal.release(new Error('late'));
    await pass();
    expect(alert.alerts.map((a) => a.title)).toEqual(['Reset Progress']);
  });

  it('does not let a read that began before a reset bring the old figures back', async () => {
    const record = JSON.stringify({ 'when-to-start': entry(ticked('when-to-start', [0])) });
    await open({ [TRAINING_PROGRESS_KEY]: record });
    // Holds the lesson screen's read and lets it finish, so that the next hold catches the list's
    // own read on return and not this one.
    const slowRead = fakeStore.hold('get', TRAINING_PROGRESS_KEY);
    act(() => navigation.navigate('TrainingModule', MODULE.params));
    await slowRead.reached;
    slowRead.release();
    await pass();
    const focusRead = fakeStore.hold('get', TRAINING_PROGRESS_KEY);
    act(() => navigation.goBack());
    await focusRead.reached;
    // The reset completes while the older read is still held. When that read is released with the
    // 33% figures, the card has to stay at 0%.
    fireEvent.press(screen.getByLabelText('Reset progress'));
    act(() => alert.press('Reset'));
    await pass();
    focusRead.release();
    await pass();
    expect(card('when-to-start').getByText('0%')).toBeTruthy();
  });
});

describe('TrainingModuleScreen', () => {
  it('ticks a lesson, stores the entry, and the list shows it on return', async () => {
    await open({}, [{ name: 'Training' }, MODULE]);
    expect(screen.getByText('0% Complete')).toBeTruthy();
    // Opening a module writes nothing; the record first appears with a tick.
    expect(storedText()).toBeUndefined();

    fireEvent.press(lesson('Puppies (8+ weeks)'));
    // Checked before any waiting, which proves that the tick shows ahead of its write.
    expect(screen.getByText('33% Complete')).toBeTruthy();
    await pass();
    expect(storedText()).toBe(
      JSON.stringify({ 'when-to-start': entry(ticked('when-to-start', [0])) }),
    );

    // The same press again unticks. The entry stays in the record with zero figures instead of
    // being removed.
    fireEvent.press(lesson('Puppies (8+ weeks)'));
    await pass();
    expect(storedProgress()['when-to-start']).toMatchObject({
      progress: 0,
      completedLessons: 0,
      isCompleted: false,
    });

    // Three presses without a pause: each must build on the one before, or the module would not
    // reach 100%.
    for (const title of ['Puppies (8+ weeks)', 'Adult Dogs', 'Rescue Dogs'])
      fireEvent.press(lesson(title));
    await pass();
    expect(screen.getByText('100% Complete')).toBeTruthy();
    expect(storedProgress()['when-to-start'].isCompleted).toBe(true);

    act(() => navigation.goBack());
    await pass();
    expect(card('when-to-start').getByLabelText('Completed')).toBeTruthy();
    expect(screen.getByText('1 of 10 modules completed')).toBeTruthy();
  });

  it('shows the stored lessons as stored, and none for an unknown module', async () => {
    const custom: TrainingSection[] = [
      { id: 'x', title: 'Stored title', content: 'Stored text', completed: true },
      { id: 'y', title: 'Second', content: 'More', completed: false },
    ];
    // The stored entry has lessons but no figures, so the 50% has to come from the lessons
    // themselves. The stored list also replaces the built-in one, hence no "Adult Dogs".
    await open(
      { [TRAINING_PROGRESS_KEY]: JSON.stringify({ 'when-to-start': { sections: custom } }) },
      [{ name: 'Training' }, MODULE],
    );
    expect(screen.getByText('Stored title')).toBeTruthy();
    expect(screen.queryByText('Adult Dogs')).toBeNull();
    expect(screen.getByText('50% Complete')).toBeTruthy();

    // "constructor" is a name that plain objects inherit, so a careless lookup by id would find a
    // function instead of nothing.
    for (const moduleId of ['nope', 'constructor']) {
      act(() => navigation.navigate('TrainingModule', { moduleId, moduleName: moduleId }));
      await pass();
      expect(screen.getByText('0% Complete')).toBeTruthy();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    }
  });

  it('takes back a tick whose write failed and says so', async () => {
    await open({}, [{ name: 'Training' }, MODULE]);
    fakeStore.failNext('set', TRAINING_PROGRESS_KEY);
    fireEvent.press(lesson('Adult Dogs'));
    // Ticked at first, before the failure arrives; the check after the wait shows it taken back.
    expect(lesson('Adult Dogs').props.accessibilityState).toMatchObject({ checked: true });
    await pass();
    expect(lesson('Adult Dogs').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('0% Complete')).toBeTruthy();
    expect(alert.latest()).toMatchObject({
      title: 'Error',
      message: 'Your progress could not be saved. Please try again.',
    });
    expect(storedText()).toBeUndefined();
  });

  it('raises no alert on the list for a write that fails after the module was left', async () => {
    await open({}, [{ name: 'Training' }, MODULE]);
    const write = fakeStore.hold('set', TRAINING_PROGRESS_KEY);
    fireEvent.press(lesson('Adult Dogs'));
    await write.reached;
    act(() => navigation.goBack());
    // The write fails once the list is back on top. The alert belongs to the lesson screen, so
    // none may appear here.
    write.release(new Error('disk full'));
    await pass();
    expect(alert.alerts).toHaveLength(0);
    expect(storedText()).toBeUndefined();
    expect(card('when-to-start').getByText('0/3 lessons')).toBeTruthy();
  });

  it('stores a tick over an unreadable record, keeping the text aside', async () => {
    await open({ [TRAINING_PROGRESS_KEY]: 'not json' }, [{ name: 'Training' }, MODULE]);
    fireEvent.press(lesson('Rescue Dogs'));
    await pass();
    expect(storedProgress()['when-to-start'].completedLessons).toBe(1);
    // The old text is expected under a key that starts with the record's own, so the new entry
    // does not destroy what was there.
    const kept = Object.entries(fakeStore.snapshot()).filter(([key]) =>
      key.startsWith(`${TRAINING_PROGRESS_KEY}.unreadable.`),
    );
    expect(kept.map(([, text]) => text)).toEqual(['not json']);
    expect(alert.alerts).toHaveLength(0);
  });

  it('stores quick taps in tap order, also when the screen is left while they are pending', async () => {
    await open({}, [{ name: 'Training' }, MODULE]);
    const firstWrite = fakeStore.hold('set', TRAINING_PROGRESS_KEY);
    fireEvent.press(lesson('Puppies (8+ weeks)'));
    fireEvent.press(lesson('Adult Dogs'));
    // The first write is still open when both taps are made and the screen is left, so the second
    // has to wait its turn and outlive the screen.
    await firstWrite.reached;
    act(() => navigation.goBack());
    firstWrite.release();
    await pass();
    expect(storedProgress()['when-to-start'].sections.map((s) => s.completed)).toEqual([
      true,
      true,
      false,
    ]);
    // Two of three lessons is 66.7, shown as 67: the list has picked up both ticks, not just the
    // first.
    expect(card('when-to-start').getByText('67%')).toBeTruthy();
  });
});
