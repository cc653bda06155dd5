/*
 * Drives the mood tracker screen as an owner would, by pressing texts and labels, and checks both
 * what it shows and what ends up in the fake store. Time is faked and starts from a fixed moment,
 * so timestamps and relative ages can be compared exactly. Most tests seed a history through open,
 * act through saveMood or pickDay, and then read the stored list back. Stored lists run from the
 * first saved to the last, while the rows on screen run the other way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as alert from '../../platform/alert/fake';
import type { MoodEntry } from '../../storage/records/moodHistory';
import { fakeStore } from '../../test/fakeStore';
import { DogMoodTrackerScreen } from './DogMoodTrackerScreen';
import { MOOD_OPTIONS } from './mood/moodOptions';
import {
  dogStore,
  pass,
  refocus,
  renderTracker,
  SKY,
  REX,
  stored,
  withDogs,
} from './trackerTestKit';

// Opened at 14:05 local time.
const OPENED = new Date(2025, 4, 10, 14, 5, 0);
const MINUTE = 60_000;
const KEY = 'moodHistory_dog_1';
/**
 * The gaps skip the third and fourth options, so tired is the fifth. Reordering MOOD_OPTIONS would
 * change which moods these names stand for.
 */
const [happy, relaxed, , , tired] = MOOD_OPTIONS;

/**
 * Takes a local Date and stores it as a UTC ISO string, so the expected values hold in any time
 * zone the tests run in.
 */
const entry = (mood: (typeof MOOD_OPTIONS)[number], at: Date): MoodEntry => ({
  mood,
  timestamp: at.toISOString(),
});

/**
 * The optional arm is handed on to renderTracker; one test uses it to make the screen's first read
 * fail.
 */
const open = (entries: Record<string, string> = withDogs(), arm?: () => void) =>
  renderTracker('DogMoodTracker', DogMoodTrackerScreen, entries, arm);

/**
 * Reads the raw child, not its text. The toBe checks on it therefore need the screen to render a
 * number: a string '1' would not equal 1.
 */
const todayCount = () =>
  within(screen.getByTestId('mood-today-count')).getByText(/^\d+$/).props.children as number;
/**
 * Gives the names in the order they are shown. getAllByTestId throws when there are no rows, so an
 * empty list cannot be checked with this.
 */
const rowNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('mood-row-name')
    .map((name) => name.props.children as string);

/**
 * The save button carries the mood's name and can be pressed only after that mood is chosen. The
 * wait lets the asynchronous write settle before the test looks at the store.
 */
async function saveMood(name: string) {
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText(`Save ${name} Mood`));
  await pass(0);
}

/**
 * Index 26 is May 7, so with one cell a day the opening day, May 10, is 29. The 200 ms give the
 * sheet time to open, and the closing press is scoped to that sheet.
 */
async function pickDay(index: number) {
  fireEvent.press(screen.getByText('Date'));
  await pass(200);
  fireEvent.press(screen.getByTestId(`mood-day-${index}`));
  fireEvent.press(within(screen.getByTestId('mood-date-sheet')).getByLabelText('Close'));
  await pass(0);
}

describe('DogMoodTrackerScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must come after useFakeTimers, since setSystemTime works only on the faked clock.
    jest.setSystemTime(OPENED);
    // Forgets earlier alerts, so that latest cannot return one left by the test before.
    alert.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('stamps a mood saved today with the moment of saving', async () => {
    await open();
    expect(screen.getByText('Select Current Mood')).toBeTruthy();
    expect(screen.queryByText('Recent History')).toBeNull();
    expect(todayCount()).toBe(0);

    // Opens a gap between mounting at 14:05 and saving at 14:17. A timestamp taken at mount would
    // fail the comparison below.
    await pass(12 * MINUTE);
    const savedAt = Date.now();
    await saveMood('Happy');

    expect(stored<MoodEntry[]>(KEY)).toEqual([entry(happy, new Date(savedAt))]);
    expect(alert.latest()).toMatchObject({
      title: 'Mood Saved! 🎉',
      message: 'Happy mood has been recorded for May 10.',
    });
    expect(screen.queryByText('Save Happy Mood')).toBeNull();
    expect(todayCount()).toBe(1);
    expect(rowNames('mood-day-entries')).toEqual(['Happy']);
    expect(within(screen.getByTestId('mood-recent')).getByText('Just now')).toBeTruthy();
  });

  it('stamps a mood for an earlier day with that day at the present clock time', async () => {
    await open();
    await pass(30 * MINUTE);
    await pickDay(26);
    expect(screen.getByText('Wednesday, May 7, 2025')).toBeTruthy();
    expect(screen.getByText('No mood recorded for this day')).toBeTruthy();
    expect(screen.getByText('Add Mood for May 7')).toBeTruthy();

    // Read before the save: the clock stands at 14:35, so the entry is expected on May 7 at 14:35.
    const now = new Date();
    await saveMood('Tired');

    const expected = new Date(2025, 4, 7, now.getHours(), now.getMinutes(), now.getSeconds());
    // The constructor call above stops at seconds and leaves the milliseconds at 0, so they are
    // copied separately.
    expected.setMilliseconds(now.getMilliseconds());
    expect(stored<MoodEntry[]>(KEY)).toEqual([entry(tired, expected)]);
    expect(alert.latest()?.message).toBe('Tired mood has been recorded for May 7.');
    expect(screen.getByText('Mood: Tired')).toBeTruthy();
    expect(screen.getByTestId('mood-day-summary-dot')).toHaveStyle({ backgroundColor: '#DDA0DD' });
    expect(rowNames('mood-day-entries')).toEqual(['Tired']);
    // Not today: no count, no Recent History while the day is selected.
    expect(todayCount()).toBe(0);
    expect(screen.queryByText('Recent History')).toBeNull();
  });

  it('shows the day of several moods by the one saved last, and five recent entries', async () => {
    const may7 = (h: number) => new Date(2025, 4, 7, h);
    // Listed in order of saving, not of time: the 09:00 entry comes last although one from 20:00
    // on the same day stands first. Five of the eight entries fall on May 10, which gives the
    // count of 5, and the recent list is cut to five rows.
    const history = [
      entry(happy, may7(20)),
      entry(relaxed, may7(8)),
      ...[1, 2, 3, 4, 5].map((h) => entry(happy, new Date(2025, 4, 10, h))),
      entry(tired, may7(9)),
    ];
    await open(withDogs({ [KEY]: JSON.stringify(history) }));
    expect(todayCount()).toBe(5);
    expect(within(screen.getByTestId('mood-recent')).getAllByTestId('mood-row')).toHaveLength(5);
    // Recency follows the order of saving: the entry for May 7 saved last comes first.
    expect(rowNames('mood-recent')[0]).toBe('Tired');
    // From May 7 at 09:00 to the opening at 14:05 on May 10 is three days and about five hours,
    // shown as whole days.
    expect(within(screen.getByTestId('mood-recent')).getByText('3d ago')).toBeTruthy();

    await pickDay(26);
    expect(screen.getByText('Mood: Tired')).toBeTruthy();
    // The exact reverse of the saving order. Sorting by time would put Happy from 20:00 first.
    expect(rowNames('mood-day-entries')).toEqual(['Tired', 'Relaxed', 'Happy']);
    fireEvent.press(screen.getByText('Date'));
    await pass(200);
    expect(screen.getByTestId('mood-day-26-dot')).toHaveStyle({ backgroundColor: '#DDA0DD' });
    // Day 25 is May 6, which has no entry and so gets no dot.
    expect(screen.queryByTestId('mood-day-25-dot')).toBeNull();
  });

  it('keeps the selection and writes nothing when the save fails', async () => {
    const history = [entry(relaxed, new Date(2025, 4, 9, 10))];
    await open(withDogs({ [KEY]: JSON.stringify(history) }));
    // Set after the screen has opened, so the failure hits the write made by saveMood.
    fakeStore.failNext('set', KEY);
    await saveMood('Happy');

    expect(alert.latest()).toMatchObject({ title: 'Error', message: 'Failed to save mood.' });
    expect(screen.getByText('Save Happy Mood')).toBeTruthy();
    expect(stored(KEY)).toEqual(history);
  });

  describe('saves build on what is stored', () => {
    const yesterday = entry(relaxed, new Date(2025, 4, 9, 10));

    // Both reads fail, so the screen knows of no entries at the moment of saving. Finding Relaxed
    // still in front of Happy shows that the save read the store again and did not write out its
    // own empty list.
    it('after failed loads, keeps the entries those loads never read', async () => {
      await open(withDogs({ [KEY]: JSON.stringify([yesterday]) }), () =>
        fakeStore.failNext('get', KEY),
      );
      // The read on coming back into focus fails too.
      await refocus(() => fakeStore.failNext('get', KEY));
      expect(screen.queryByText('Recent History')).toBeNull();

      await saveMood('Happy');
      expect(stored<MoodEntry[]>(KEY)?.map((e) => e.mood.name)).toEqual(['Relaxed', 'Happy']);
      expect(rowNames('mood-recent')).toEqual(['Happy', 'Relaxed']);
    });

    it('never writes the list in memory over a newer stored one', async () => {
      await open(withDogs({ [KEY]: JSON.stringify([yesterday]) }));
      // Another write lands after the screen's last load.
      fakeStore.data.set(KEY, JSON.stringify([yesterday, entry(tired, new Date(2025, 4, 10, 9))]));
      await saveMood('Happy');
      expect(stored<MoodEntry[]>(KEY)?.map((e) => e.mood.name)).toEqual([
        'Relaxed',
        'Tired',
        'Happy',
      ]);
    });

    it('keeps an unreadable record aside before the first save writes over it', async () => {
      await open(withDogs({ [KEY]: '{broken' }));
      expect(screen.queryByText('Recent History')).toBeNull();
      await saveMood('Happy');

      const snapshot = fakeStore.snapshot();
      // The rest of the backup key is left open, so only the prefix is matched. Exactly one copy
      // is expected, holding the broken text unchanged, while the main key starts afresh with the
      // new mood.
      const backups = Object.entries(snapshot).filter(([k]) => k.startsWith(`${KEY}.unreadable.`));
      expect(backups.map(([, text]) => text)).toEqual(['{broken']);
      expect(stored<MoodEntry[]>(KEY)?.map((e) => e.mood.name)).toEqual(['Happy']);
    });
  });

  it('keeps each dog under its own key and reloads on focus and on a change of dog', async () => {
    const skyKey = 'moodHistory_dog_2';
    await open(withDogs({ [skyKey]: JSON.stringify([entry(tired, OPENED)]) }, [REX, SKY]));
    // Zero although the other dog has an entry for this very day: the history read belongs to REX,
    // the active dog.
    expect(todayCount()).toBe(0);

    // The entry is put in the store behind the screen's back, so the count can reach 1 only
    // through a new read on focus.
    await refocus(() => fakeStore.data.set(KEY, JSON.stringify([entry(happy, OPENED)])));
    expect(todayCount()).toBe(1);

    await act(() => dogStore().setActiveProfile(SKY.id));
    await pass(0);
    expect(rowNames('mood-recent')).toEqual(['Tired']);
    await saveMood('Relaxed');
    expect(stored<MoodEntry[]>(skyKey)?.map((e) => e.mood.name)).toEqual(['Tired', 'Relaxed']);
    // The save made for SKY must leave the list of REX as it was.
    expect(stored<MoodEntry[]>(KEY)?.map((e) => e.mood.name)).toEqual(['Happy']);
  });

  it('without an active dog keeps the history under "default"', async () => {
    // The empty record replaces the withDogs default, so the store starts without any dog.
    await open({});
    await saveMood('Happy');
    expect(stored<MoodEntry[]>('moodHistory_default')).toHaveLength(1);
  });
});
