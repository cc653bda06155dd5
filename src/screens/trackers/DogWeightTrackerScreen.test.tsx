/*
 * Drives the weight screen as a user would, through labels, placeholders and button texts, and
 * checks both what is drawn and what ends up in the fake store. Most cases seed a log, open the
 * screen, act on it, wait for the asynchronous work and then compare. Store failures are armed for
 * the next call on a key, so they have to be set up just before the step that should fail. The
 * clock, alerts and keyboard are fakes too, put back to a known state before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import * as alert from '../../platform/alert/fake';
import { keyboard } from '../../platform/keyboard/fake';
import type { WeightEntry } from '../../storage/records/weightLog';
import { fakeStore } from '../../test/fakeStore';
import { DogWeightTrackerScreen } from './DogWeightTrackerScreen';
import {
  dogStore,
  pass,
  refocus,
  renderTracker,
  REX,
  SKY,
  stored,
  withDogs,
} from './trackerTestKit';

/**
 * Months count from 0 in this constructor, so 4 is May: 10 May 2025, 09:30 local time.
 */
const NOW = new Date(2025, 4, 10, 9, 30, 0);
/**
 * The key under which the tests seed and read REX's log.
 */
const KEY = 'dog_weight_dog_1';

/**
 * Builds a stored weighing. An absent or empty note leaves the notes field out altogether, and the
 * timestamp follows from the date: '2025-05-09' gives 2025-05-09T08:00:00.000Z.
 */
const weighing = (id: string, date: string, weight: number, notes?: string): WeightEntry => ({
  id,
  weight,
  date,
  ...(notes ? { notes } : {}),
  timestamp: `${date}T08:00:00.000Z`,
});
/**
 * The log goes in as JSON text, the form the store holds, so the screen's own reading and parsing
 * are exercised as well.
 */
const seeded = (entries: WeightEntry[], dogs = [REX]) =>
  withDogs({ [KEY]: JSON.stringify(entries) }, dogs);

/**
 * The optional arm callback is passed on to renderTracker; the failed-load test uses it to make
 * the screen's first read fail.
 */
const open = (entries: Record<string, string> = withDogs(), arm?: () => void) =>
  renderTracker('DogWeightTracker', DogWeightTrackerScreen, entries, arm);

/**
 * A query and not a getter, so that a closed sheet gives null instead of throwing.
 */
const sheet = () => screen.queryByTestId('add-weight-sheet');
/**
 * Looks the points up afresh on each call, in drawing order, as texts such as 'May 10: 12.5'.
 */
const chartPoints = () =>
  screen.queryAllByTestId('weight-chart-point').map((p) => p.props.children as string);
/**
 * Gives undefined when nothing is stored under the key and [] for a stored empty log, so tests can
 * tell the two apart.
 */
const storedIds = (key = KEY) => stored<WeightEntry[]>(key)?.map((e) => e.id);

/**
 * Opens the sheet, types and presses save, without checking the outcome, so refused and failing
 * saves can use it too. Leaving notes out does not touch that field.
 */
async function addWeight(weight: string, notes?: string) {
  fireEvent.press(screen.getByLabelText('Add weight entry'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter weight in kg'), weight);
  if (notes !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Add any notes about the weighing...'), notes);
  }
  fireEvent.press(screen.getByText('Save Weight'));
  // Saving is asynchronous; what callers assert next depends on this wait.
  await pass(0);
}

describe('DogWeightTrackerScreen', () => {
  beforeEach(() => {
    // Fake timers have to be installed before setSystemTime, which works only on the faked clock.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    // The fakes are shared by the tests in this file, so an alert or listener left from one test
    // would otherwise show up in the next.
    alert.reset();
    keyboard.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('adds a weighing typed with a decimal comma, dated today, and shows it', async () => {
    await open();
    expect(screen.getByText("Rex's Weight")).toBeTruthy();
    expect(screen.getByText('No Weight Records Yet')).toBeTruthy();
    expect(screen.getByText("Start tracking Rex's weight to monitor their health")).toBeTruthy();

    // Taken after opening and not from NOW, so the expected id and timestamp do not depend on
    // whether opening moved the clock. It relies on the clock standing still until the entry is
    // made.
    const addedAt = Date.now();
    await addWeight('12,5', '  after the walk ');

    // The comma is read as a decimal point, '12,5' to 12.5, and the blanks around the note are
    // trimmed. Id and timestamp come from the same instant.
    expect(stored(KEY)).toEqual([
      {
        id: String(addedAt),
        weight: 12.5,
        date: '2025-05-10',
        notes: 'after the walk',
        timestamp: new Date(addedAt).toISOString(),
      },
    ]);
    expect(alert.latest()).toMatchObject({
      title: 'Success',
      message: 'Weight recorded successfully!',
    });
    expect(sheet()).toBeNull();
    expect(within(screen.getByTestId('weight-current')).getByText('12.5 kg')).toBeTruthy();
    expect(screen.getByText('Last recorded: May 10, 2025')).toBeTruthy();
    // A single weighing has nothing to be compared with, so there is no badge; the pattern covers
    // every direction.
    expect(screen.queryByTestId(/^weight-trend-/)).toBeNull();
    expect(chartPoints()).toEqual(['May 10: 12.5']);
    expect(screen.getByText('after the walk')).toBeTruthy();

    // A successful add clears the sheet's texts.
    fireEvent.press(screen.getByLabelText('Add weight entry'));
    expect(screen.getByPlaceholderText('Enter weight in kg').props.value).toBe('');
  });

  it('keeps the sheet, its texts and the list when the write fails', async () => {
    const before = [weighing('1', '2025-05-09', 12)];
    await open(seeded(before));
    // Armed after opening, so that it hits the write of the new entry.
    fakeStore.failNext('set', KEY);
    await addWeight('12.5', 'vet visit');

    expect(alert.latest()).toMatchObject({
      title: 'Error',
      message: 'Failed to save weight. Please try again.',
    });
    expect(sheet()).not.toBeNull();
    expect(screen.getByPlaceholderText('Enter weight in kg').props.value).toBe('12.5');
    expect(screen.getByPlaceholderText('Add any notes about the weighing...').props.value).toBe(
      'vet visit',
    );
    expect(stored(KEY)).toEqual(before);
    expect(screen.getAllByTestId('weight-entry')).toHaveLength(1);

    // The same texts go through on the next try.
    fireEvent.press(screen.getByText('Save Weight'));
    await pass(0);
    expect(alert.latest()?.title).toBe('Success');
    // The new 12.5 stands before the older 12, and there is just one of it: the failed try left
    // nothing behind.
    expect(stored<WeightEntry[]>(KEY)?.map((e) => e.weight)).toEqual([12.5, 12]);
  });

  // Blank text has a message of its own; text that is no number, zero and negative values share
  // the other.
  it.each([
    ['   ', 'Please enter a weight value'],
    ['abc', 'Please enter a valid weight'],
    ['0', 'Please enter a valid weight'],
    ['-3', 'Please enter a valid weight'],
  ])('refuses %p with "%s" and changes nothing', async (text, message) => {
    await open();
    await addWeight(text);
    expect(alert.latest()).toMatchObject({ title: 'Error', message });
    expect(sheet()).not.toBeNull();
    expect(screen.getByPlaceholderText('Enter weight in kg').props.value).toBe(text);
    // Undefined, not an empty list: a refused weight must not write the key at all.
    expect(stored(KEY)).toBeUndefined();
  });

  // The badge shows the current weight minus the one before: 12.5 - 12 gives '+0.5 kg', 12.5 - 13
  // gives '-0.5 kg', and no difference gives '0.0 kg' without a sign.
  it.each<[string, number, string, string]>([
    ['a gain', 12, '+0.5 kg', 'gain'],
    ['a loss', 13, '-0.5 kg', 'loss'],
    ['no change', 12.5, '0.0 kg', 'steady'],
  ])('draws %s against the weighing before', async (_, earlier, text, direction) => {
    await open(seeded([weighing('2', '2025-05-10', 12.5), weighing('1', '2025-05-01', earlier)]));
    const badge = screen.getByTestId(`weight-trend-${direction}`);
    expect(within(badge).getByText(text)).toBeTruthy();
  });

  it('shows the log sorted, newest date first and the one added last first within a date', async () => {
    // Seeded with the oldest date first, so the screen passes only if it sorts by date itself.
    await open(
      seeded([
        weighing('old', '2025-04-01', 12.0),
        weighing('first', '2025-05-10', 11),
        weighing('later', '2025-05-10', 12),
      ]),
    );
    // Stored order within a date counts: the stored "first" stands before "later".
    expect(within(screen.getByTestId('weight-current')).getByText('11 kg')).toBeTruthy();
    // The entry before the current one is "later", from the same date: 11 - 12 is a loss.
    expect(screen.getByTestId('weight-trend-loss')).toBeTruthy();
    // The chart runs the other way from the list, oldest to newest, so within May 10 the 12 comes
    // before the 11.
    expect(chartPoints()).toEqual(['Apr 01: 12', 'May 10: 12', 'May 10: 11']);
  });

  describe('changes build on what is stored', () => {
    const earlier = weighing('1', '2025-05-01', 11);

    it('after failed loads, an add keeps the entries those loads never read', async () => {
      // Both reads fail, so the screen shows the empty state although the store holds a weighing.
      // Adding 12 must still give [12, 11]; a write based on the empty list in memory would lose
      // the 11.
      await open(seeded([earlier]), () => fakeStore.failNext('get', KEY));
      // The read on coming back into focus fails too.
      await refocus(() => fakeStore.failNext('get', KEY));
      expect(screen.getByText('No Weight Records Yet')).toBeTruthy();
      await addWeight('12');
      expect(stored<WeightEntry[]>(KEY)?.map((e) => e.weight)).toEqual([12, 11]);
      expect(screen.getAllByTestId('weight-entry')).toHaveLength(2);
    });

    it('a delete never writes the list in memory over a newer stored one', async () => {
      await open(seeded([earlier, weighing('0', '2025-04-01', 10)]));
      // Changes the store behind the screen's back: it still shows '1' and '0', while the store
      // now holds '2', '1' and '0'.
      fakeStore.data.set(
        KEY,
        JSON.stringify([weighing('2', '2025-05-09', 12), earlier, weighing('0', '2025-04-01', 10)]),
      );
      // Index 1 is the second card on screen, entry '0'. In the newer stored list that position
      // belongs to '1', so a delete by position would take the wrong one.
      fireEvent.press(screen.getAllByLabelText('Delete entry')[1]);
      expect(alert.latest()).toMatchObject({
        title: 'Delete Entry',
        message: 'Are you sure you want to delete this weight entry?',
      });
      act(() => alert.press('Delete'));
      await pass(0);
      // Writing the list in memory back would have left only '1' and lost '2'.
      expect(storedIds()).toEqual(['2', '1']);
      expect(screen.getAllByTestId('weight-entry')).toHaveLength(2);
    });

    it('keeps an unreadable record aside before the first add writes over it', async () => {
      // JSON cut off in the middle, so parsing it fails.
      await open(withDogs({ [KEY]: '[{"weight":' }));
      expect(screen.getByText('No Weight Records Yet')).toBeTruthy();
      await addWeight('9');
      const backups = Object.entries(fakeStore.snapshot()).filter(([k]) =>
        k.startsWith(`${KEY}.unreadable.`),
      );
      // Exactly one backup, holding the original text unchanged, under a key that extends the
      // log's own.
      expect(backups.map(([, text]) => text)).toEqual(['[{"weight":']);
      expect(stored<WeightEntry[]>(KEY)?.map((e) => e.weight)).toEqual([9]);
    });
  });

  it('deletes only after "Delete"; deleting the last entry shows the empty state', async () => {
    await open(seeded([weighing('1', '2025-05-01', 11)]));
    fireEvent.press(screen.getByLabelText('Delete entry'));
    act(() => alert.press('Cancel'));
    await pass(0);
    expect(storedIds()).toEqual(['1']);

    fireEvent.press(screen.getByLabelText('Delete entry'));
    act(() => alert.press('Delete'));
    await pass(0);
    // Removing the last entry stores an empty list; the key itself stays.
    expect(storedIds()).toEqual([]);
    expect(screen.getByText('No Weight Records Yet')).toBeTruthy();
  });

  it('a failed delete keeps the entry and says so', async () => {
    await open(seeded([weighing('1', '2025-05-01', 11)]));
    fakeStore.failNext('set', KEY);
    fireEvent.press(screen.getByLabelText('Delete entry'));
    act(() => alert.press('Delete'));
    await pass(0);
    expect(alert.latest()).toMatchObject({
      title: 'Error',
      message: 'Failed to delete weight entry. Please try again.',
    });
    expect(screen.getAllByTestId('weight-entry')).toHaveLength(1);
  });

  it('keeps the sheet texts when closed, and follows the keyboard only while open', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add weight entry'));
    expect(keyboard.listenerCount()).toBe(1);
    fireEvent.changeText(screen.getByPlaceholderText('Enter weight in kg'), '7');
    act(() => keyboard.emit(300));
    // The form's margin is 34 less than the emitted height of 300.
    expect(screen.getByTestId('add-weight-form')).toHaveStyle({ marginBottom: 266 });
    fireEvent.press(within(screen.getByTestId('add-weight-sheet')).getByLabelText('Close'));
    expect(sheet()).toBeNull();
    // Closing has to drop the listener, or each reopening would add one more.
    expect(keyboard.listenerCount()).toBe(0);

    fireEvent.press(screen.getByLabelText('Add weight entry'));
    // Closing keeps what was typed; only a successful save clears it.
    expect(screen.getByPlaceholderText('Enter weight in kg').props.value).toBe('7');
  });

  it('keeps each dog under its own key and reloads on focus and on a change of dog', async () => {
    const skyKey = 'dog_weight_dog_2';
    // Only SKY has a log here, so the empty state for REX shows that one dog's entries do not leak
    // into the other's screen.
    await open(
      withDogs({ [skyKey]: JSON.stringify([weighing('s', '2025-05-02', 30)]) }, [REX, SKY]),
    );
    expect(screen.getByText('No Weight Records Yet')).toBeTruthy();

    await refocus(() => fakeStore.data.set(KEY, JSON.stringify([weighing('r', '2025-05-03', 12)])));
    expect(within(screen.getByTestId('weight-current')).getByText('12 kg')).toBeTruthy();

    await act(() => dogStore().setActiveProfile(SKY.id));
    await pass(0);
    expect(screen.getByText("Sky's Weight")).toBeTruthy();
    expect(within(screen.getByTestId('weight-current')).getByText('30 kg')).toBeTruthy();
    await addWeight('31');
    expect(storedIds(skyKey)).toHaveLength(2);
    // The add made for SKY must leave REX's log as it was.
    expect(storedIds()).toEqual(['r']);
  });

  it('without an active dog uses the "default" log and the fallback names', async () => {
    await open({});
    expect(screen.getByText("Dog's Weight")).toBeTruthy();
    expect(
      screen.getByText("Start tracking your dog's weight to monitor their health"),
    ).toBeTruthy();
    await addWeight('5');
    expect(stored<WeightEntry[]>('dog_weight_default')).toHaveLength(1);
  });

  it('opens a log of 1,000 entries drawing ten chart points and only the cards in view', async () => {
    // Entry i is dated i days before NOW and weighs 10 + i / 100, so each point can be traced to
    // its entry.
    const log = Array.from({ length: 1000 }, (_, i) =>
      weighing(String(i), format(subDays(NOW, i), 'yyyy-MM-dd'), 10 + i / 100),
    );
    await open(seeded(log));
    expect(chartPoints()).toHaveLength(10);
    // The ten newest entries are i = 0 to 9, drawn oldest first: i = 9 is May 01 with 10 + 0.09,
    // and i = 0 is May 10 with 10.
    expect(chartPoints()[0]).toBe('May 01: 10.09');
    expect(chartPoints()[9]).toBe('May 10: 10');
    // A loose limit on purpose: how many cards are mounted depends on the list's batching, but it
    // must stay far below 1,000.
    expect(screen.getAllByTestId('weight-entry').length).toBeLessThan(50);
  });
});
