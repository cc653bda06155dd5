/*
 * Drives the daily tracker through its visible controls, with the key-value store and alerts
 * replaced by fakes, and checks the screen against what was stored. Most tests seed the store,
 * open the tracker from Home, tap, and then compare the ring, the sheets and the JSON under the
 * dog's keys. The clock is faked and starts one second before `NOW`, because opening the tracker
 * uses up that second; times logged afterwards can then be compared exactly. The fake store and
 * alert list are shared by the tests, so they are reset before use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { ScrollView } from 'react-native';

import { DogProfileProvider } from '../../context/DogProfileContext';
import { alerts, reset as resetAlerts } from '../../platform/alert/fake';
import { AnalyticsService } from '../../services/analytics';
import { dayKey } from '../../services/dailyTracker';
import { fakeStore } from '../../test/fakeStore';
import { navigation, pass, renderInStack } from '../../test/renderInStack';
import { DailyTrackerScreen } from './DailyTrackerScreen';

const NOW = new Date(2025, 4, 10, 18, 5, 0); // Saturday 10 May 2025, 6:05 PM
const TODAY = dayKey(NOW);
/**
 * Exact matches with this value hold only while a test lets no further time pass between opening
 * the tracker and logging the entry.
 */
const NOW_ISO = NOW.toISOString();
const REX = { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Beagle', createdAt: '' };
const BELLA = {
  id: 'dog_2',
  dogName: 'Bella',
  dogGender: 'Female',
  dogBreed: 'Pug',
  createdAt: '',
};
/**
 * These keys are written out in full and must agree with `REX.id`.
 */
const TRACKER_KEY = 'tracker_data_v2_dog_1';
const GOALS_KEY = 'goals_v2_dog_1';

/**
 * The hour is local time before it becomes an ISO string, so an entry made with `at(8)` reads 8:00
 * AM whatever time zone the tests run in.
 */
const at = (hour: number, minute = 0) => new Date(2025, 4, 10, hour, minute).toISOString();
/**
 * The defaults for pee, poo and duration equal the options a fresh walk sheet opens with.
 */
const walk = (time = at(8), pee = true, poo = false, duration = 5) => ({
  pee,
  poo,
  duration,
  time,
});
const treat = (time = at(9), reason = 'Training') => ({ reason, time });
const day = (walks: object[] = [], treats: object[] = []) => ({ walks, treats });

/**
 * Builds the raw strings the store starts with. Values in `extra` are passed as objects and turned
 * into JSON here, while the active id is stored as plain text.
 */
function storage(extra: Record<string, unknown> = {}, active = REX.id, dogs = [REX]) {
  const entries: Record<string, string> = {
    '@dog_profiles': JSON.stringify(dogs),
    '@active_dog_id': active,
  };
  for (const [key, value] of Object.entries(extra)) entries[key] = JSON.stringify(value);
  return entries;
}

/**
 * Gives undefined for a key that was never written, which tests can tell apart from a record that
 * is merely empty.
 */
const stored = (key: string) => {
  const text = fakeStore.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** Opens the tracker from Home once the profile store has loaded, as the home card does. */
async function openTracker(entries: Record<string, string> = storage()) {
  // The store is seeded before rendering, since the profile provider reads it as it loads.
  fakeStore.reset(entries);
  renderInStack(
    { screens: { DailyTracker: DailyTrackerScreen }, others: ['Home'], start: [{ name: 'Home' }] },
    (stack) => <DogProfileProvider>{stack}</DogProfileProvider>,
  );
  // The profile store's own load comes after 1000 ms.
  await pass(1000);
  act(() => navigation.navigate('DailyTracker'));
  await pass(0);
  // The query throws if the tracker did not open, so a failure shows up here and not in a later
  // assertion.
  screen.getByTestId('daily-tracker-screen');
}

/**
 * `getByText` throws on no match and on several, so the text must be unique on screen at that
 * moment. The pass afterwards lets pending store work finish before the next check.
 */
async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await pass(0);
}

async function tapLabel(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await pass(0);
}

/**
 * Below the goal this reads count and goal together, such as '1 of 2 goal'. Once the count element
 * is gone it reports 'reached'. The goal text has to be a single string child, because an array
 * would be joined with commas.
 */
const ringText = () =>
  screen.queryByTestId('tracker-count')
    ? `${screen.getByTestId('tracker-count').props.children} ${screen.getByText(/^of \d+ goal$/).props.children}`
    : 'reached';
const axis = () =>
  within(screen.getByTestId('tracker-chart-axis'))
    .getAllByText(/^\d+$/)
    .map((node) => String(node.props.children));
/**
 * A control with no accessibility state counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;
/** Whether a toggle or chip of the open sheet is highlighted. */
const isOn = (name: string, sheet = 'tracker-walk-sheet') =>
  within(screen.getByTestId(sheet)).getByRole(/^(radio|checkbox)$/, { name }).props
    .accessibilityState?.checked === true;
const animationOpacity = () => screen.getByTestId('tracker-animation').props.style.opacity;
const confettiShown = () => screen.queryByTestId('tracker-confetti') !== null;

/**
 * The ring shows one type at a time, so both tabs are visited. It ends on Walks whichever tab was
 * selected before, and needs any open sheet closed first.
 */
async function bothRings() {
  await tap('Treats');
  const treats = ringText();
  await tap('Walks');
  return { walks: ringText(), treats };
}

/**
 * The two names differ only in case: 'Add walk' is the label of the plus button, 'Add Walk' the
 * text of the sheet's confirm button.
 */
async function addWalk() {
  await tapLabel('Add walk');
  await tap('Add Walk');
}

let logEvent: jest.SpyInstance;
let logPageView: jest.SpyInstance;
/**
 * Reads `logEvent` at call time, as `beforeEach` assigns a new spy for each test. Other events are
 * dropped and only the parameters are kept.
 */
const clicks = () =>
  logEvent.mock.calls.filter(([name]) => name === 'button_click').map(([, params]) => params);

beforeEach(() => {
  // Fake timers have to be in place before the system time can be set.
  jest.useFakeTimers();
  // The profile store's load takes the first second; entries are then logged at NOW.
  jest.setSystemTime(NOW.getTime() - 1000);
  resetAlerts();
  logEvent = jest.spyOn(AnalyticsService, 'logEvent');
  logPageView = jest.spyOn(AnalyticsService, 'logPageView');
});

afterEach(() => {
  // Only these spies: the set-up's silenced console stays silenced.
  logEvent.mockRestore();
  logPageView.mockRestore();
  jest.useRealTimers();
});

describe('DailyTrackerScreen', () => {
  it('opens on today with the default goals and writes nothing', async () => {
    await openTracker();
    // Taken after opening, so the comparison at the end covers the tracker's own writes and not
    // those of the profile load.
    const before = fakeStore.snapshot();

    expect(ringText()).toBe('0 of 2 goal');
    expect(isDisabled('Remove walk')).toBe(true);
    expect(isDisabled('Add walk')).toBe(false);
    expect(axis()).toEqual(['5', '3', '0']);
    expect(screen.queryByTestId(/^tracker-bar-/)).toBeNull();
    expect(logPageView).toHaveBeenCalledWith('DailyTrackerScreen', {
      dog_name: 'Rex',
      selected_date: TODAY,
    });

    // A function rather than a value, so that it finds the selected tab afresh after each tap.
    const currentTab = () => screen.getByRole('tab', { selected: true });
    expect(currentTab()).toHaveTextContent('Walks');
    await tap('Treats');
    expect(currentTab()).toHaveTextContent('Treats');
    expect(ringText()).toBe('0 of 5 goal');
    expect(fakeStore.snapshot()).toEqual(before);
  });

  it('reads the active dog’s records, and writes under its keys only', async () => {
    await openTracker(
      storage(
        {
          [TRACKER_KEY]: { [TODAY]: day([walk(), walk()]) },
          [GOALS_KEY]: { walks: 9, treats: 9 },
          tracker_data_v2_dog_2: { [TODAY]: day([walk()]) },
          goals_v2_dog_2: { walks: 4, treats: 1 },
        },
        BELLA.id,
        [REX, BELLA],
      ),
    );
    // Rex has two walks and a goal of 9, Bella one walk and a goal of 4, so this text can only
    // come from Bella's two records.
    expect(ringText()).toBe('1 of 4 goal');

    await addWalk();
    expect(stored('tracker_data_v2_dog_2')[TODAY].walks).toHaveLength(2);
    // Rex's two walks must be untouched by the walk added for Bella.
    expect(stored(TRACKER_KEY)[TODAY].walks).toHaveLength(2);
    expect(fakeStore.data.has('tracker_data_v2_default')).toBe(false);
  });

  // With an empty store there is no profile to take an id from, yet logging still works.
  it('keys the records "default" when no dog is active', async () => {
    await openTracker({});
    await addWalk();
    expect(stored('tracker_data_v2_default')[TODAY].walks).toHaveLength(1);
  });

  // With a goal of 2, the burst belongs to the step from 1 to 2. The third walk goes past the goal
  // and shows none.
  it('celebrates only the entry that takes the count up to the goal', async () => {
    await openTracker();

    await addWalk();
    expect(ringText()).toBe('1 of 2 goal');
    expect(animationOpacity()).toBe(0.3);
    expect(confettiShown()).toBe(false);

    await addWalk();
    expect(ringText()).toBe('reached');
    expect(animationOpacity()).toBe(1);
    expect(confettiShown()).toBe(true);
    // The burst removes itself when its animation ends.
    await pass(5000);
    expect(confettiShown()).toBe(false);

    await addWalk();
    expect(confettiShown()).toBe(false);

    // Goes from 3 down to 1, passing 2 on the way; reaching the goal from above must not
    // celebrate. Adding one more climbs from 1 to 2 and celebrates again.
    await tapLabel('Remove walk');
    await tapLabel('Remove walk');
    expect(ringText()).toBe('1 of 2 goal');
    expect(confettiShown()).toBe(false);
    await addWalk();
    expect(confettiShown()).toBe(true);
    expect(stored(TRACKER_KEY)[TODAY].walks).toHaveLength(2);
  });

  it('never celebrates a goal of 0', async () => {
    await openTracker(storage({ [GOALS_KEY]: { walks: 0, treats: 5 } }));
    await addWalk();
    // One walk is more than 0, yet the ring does not count such a goal as reached.
    expect(ringText()).toBe('1 of 0 goal');
    expect(confettiShown()).toBe(false);
  });

  it('adds a walk with the chosen options, keeping them over a cancel and resetting after', async () => {
    await openTracker();
    await tapLabel('Add walk');
    expect(isOn('Pee')).toBe(true);
    expect(isOn('Poo')).toBe(false);
    expect(isOn('5')).toBe(true);

    await tap('Pee');
    await tap('Poo');
    await tap('30');
    await tap('Cancel');
    expect(screen.queryByText('Log a Walk')).toBeNull();
    // The key is still absent, so cancelling wrote nothing, although the chosen options are kept
    // for the next opening.
    expect(fakeStore.data.has(TRACKER_KEY)).toBe(false);

    await tapLabel('Add walk');
    expect([isOn('Pee'), isOn('Poo'), isOn('30'), isOn('5')]).toEqual([false, true, true, false]);
    await tap('Add Walk');

    expect(stored(TRACKER_KEY)).toEqual({
      [TODAY]: { walks: [{ pee: false, poo: true, duration: 30, time: NOW_ISO }], treats: [] },
    });
    // Exactly one click is expected: the cancelled attempt before it must not be logged.
    expect(clicks()).toEqual([
      {
        button_name: 'add_walk',
        screen_name: 'DailyTrackerScreen',
        walk_duration: 30,
        walk_pee: false,
        walk_poo: true,
        dog_name: 'Rex',
      },
    ]);
    expect(screen.queryByText('Log a Walk')).toBeNull();

    await tapLabel('Add walk');
    expect([isOn('Pee'), isOn('Poo'), isOn('5')]).toEqual([true, false, true]);
  });

  it('adds a treat with the chosen reason and resets the reason', async () => {
    await openTracker();
    await tap('Treats');
    await tapLabel('Add treat');
    screen.getByText('Log a Treat');
    await tap('Medication');
    await tap('Add Treat');

    // The first treat of a day also creates an empty walks list, so a stored day has both lists.
    expect(stored(TRACKER_KEY)[TODAY]).toEqual({
      walks: [],
      treats: [{ reason: 'Medication', time: NOW_ISO }],
    });
    expect(ringText()).toBe('1 of 5 goal');
    expect(clicks()).toEqual([
      {
        button_name: 'add_treat',
        screen_name: 'DailyTrackerScreen',
        treat_reason: 'Medication',
        dog_name: 'Rex',
      },
    ]);
    await tapLabel('Add treat');
    expect(isOn('Training', 'tracker-treat-sheet')).toBe(true);
  });

  it('removes the latest entry and keeps the emptied day', async () => {
    const older = walk(at(7), true, false, 10);
    await openTracker(
      storage({ [TRACKER_KEY]: { [TODAY]: day([older, walk(at(9))], [treat()]) } }),
    );
    expect(ringText()).toBe('reached');

    await tapLabel('Remove walk');
    // The 7 o'clock walk is left, so it was the 9 o'clock one that went; the treat is not
    // affected.
    expect(stored(TRACKER_KEY)[TODAY]).toEqual(day([older], [treat()]));
    await tapLabel('Remove walk');
    // The day stays in the record with an empty walks list instead of being deleted.
    expect(stored(TRACKER_KEY)[TODAY]).toEqual(day([], [treat()]));
    expect(ringText()).toBe('0 of 2 goal');
    expect(isDisabled('Remove walk')).toBe(true);
    // Adding logs a button click, removing does not.
    expect(clicks()).toEqual([]);
  });

  it('counts every one of quick taps on minus', async () => {
    await openTracker(storage({ [TRACKER_KEY]: { [TODAY]: day([walk(), walk(), walk()]) } }));
    // The second press comes before the first has had time to finish. Each must work from the
    // latest count: 3 less 2 leaves 1, while two removals based on the same starting list would
    // leave 2.
    fireEvent.press(screen.getByLabelText('Remove walk'));
    fireEvent.press(screen.getByLabelText('Remove walk'));
    await pass(0);
    expect(stored(TRACKER_KEY)[TODAY].walks).toHaveLength(1);
    expect(ringText()).toBe('1 of 2 goal');
  });

  describe('goals sheet', () => {
    const field = (type: 'walks' | 'treats') => screen.getByTestId(`tracker-goal-${type}`);

    it('keeps only digits, keeps edits over a cancel and applies a save at once', async () => {
      await openTracker(storage({ [TRACKER_KEY]: { [TODAY]: day([walk(), walk(), walk()]) } }));
      await tap('Goal');
      screen.getByText('Set Daily Goals');
      expect([field('walks').props.value, field('treats').props.value]).toEqual(['2', '5']);

      // Letters are stripped, so '1a2' becomes '12'. An emptied field turns into '0', and '04'
      // loses its leading zero, which shows as '4' when the sheet is reopened.
      fireEvent.changeText(field('walks'), '1a2');
      expect(field('walks').props.value).toBe('12');
      fireEvent.changeText(field('walks'), '');
      expect(field('walks').props.value).toBe('0');
      fireEvent.changeText(field('walks'), '04');
      await tap('Cancel');

      // Three walks against the default goal of 2. Had the cancelled 4 been applied, the ring
      // would read '3 of 4 goal'.
      expect(ringText()).toBe('reached');
      expect(fakeStore.data.has(GOALS_KEY)).toBe(false);

      await tap('Goal');
      expect(field('walks').props.value).toBe('4');
      fireEvent.changeText(field('walks'), '3');
      await tap('Save Goals');

      // Both goals are written together, so the untouched treats default of 5 is stored as well.
      expect(stored(GOALS_KEY)).toEqual({ treats: 5, walks: 3 });
      expect(screen.queryByText('Set Daily Goals')).toBeNull();
      // Three walks now meet the new goal, but saving never celebrates.
      expect(ringText()).toBe('reached');
      expect(confettiShown()).toBe(false);
      await tap('Goal');
      fireEvent.changeText(field('walks'), '4');
      await tap('Save Goals');
      expect(ringText()).toBe('3 of 4 goal');
    });
  });

  // A goal of 1 would be met by the single walk in the seeded day, so a goal applied despite a
  // failed write would change the ring.
  const saveWalkGoal = async () => {
    await tap('Goal');
    fireEvent.changeText(screen.getByTestId('tracker-goal-walks'), '1');
    await tap('Save Goals');
  };

  describe('a failed write', () => {
    // One walk against a goal of 2 means that another walk would reach the goal. A celebration
    // shown before the write succeeded would be caught.
    const seeded = () =>
      storage({
        [TRACKER_KEY]: { [TODAY]: day([walk()], [treat()]) },
        [GOALS_KEY]: { walks: 2, treats: 5 },
      });

    // Each row gives the test name, the key whose write fails, the action, and the title of the
    // sheet that should stay open. An empty title means the action uses no sheet.
    it.each<[string, string, () => Promise<void>, string]>([
      ['adding a walk', TRACKER_KEY, addWalk, 'Log a Walk'],
      [
        'adding a treat',
        TRACKER_KEY,
        async () => {
          await tap('Treats');
          await tapLabel('Add treat');
          await tap('Add Treat');
        },
        'Log a Treat',
      ],
      [
        'removing a walk',
        TRACKER_KEY,
        async () => {
          await tapLabel('Remove walk');
        },
        '',
      ],
      ['saving goals', GOALS_KEY, saveWalkGoal, 'Set Daily Goals'],
    ])('%s shows an error and changes nothing', async (_name, key, perform, sheetTitle) => {
      await openTracker(seeded());
      const before = fakeStore.snapshot();
      const ringsBefore = await bothRings();
      // Set after the rings are read and just before the action, so that the action's own write is
      // the one that fails.
      fakeStore.failNext('set', key);

      await perform();

      expect(alerts).toHaveLength(1);
      expect(alerts[0].title).toBe('Error');
      // Only the ending is checked, because the start of the message may differ between actions.
      expect(alerts[0].message).toMatch(/ Please try again\.$/);
      expect(fakeStore.snapshot()).toEqual(before);
      // The sheet stays open for another try; the ring still shows what is stored.
      if (sheetTitle) {
        screen.getByText(sheetTitle);
        // The sheet is closed so that the tabs behind it can be read by `bothRings`.
        await tap('Cancel');
      }
      expect(await bothRings()).toEqual(ringsBefore);
      expect(confettiShown()).toBe(false);
    });
  });

  describe('a write that fails once the tracker has closed', () => {
    it.each<[string, string, () => Promise<void>]>([
      ['removing a walk', TRACKER_KEY, () => tapLabel('Remove walk')],
      ['adding a walk', TRACKER_KEY, addWalk],
      ['saving goals', GOALS_KEY, saveWalkGoal],
    ])('%s raises no alert over Home', async (_name, key, perform) => {
      await openTracker(storage({ [TRACKER_KEY]: { [TODAY]: day([walk()]) } }));
      const before = fakeStore.snapshot();
      // The write is stalled, so the action returns while its save is still pending. Waiting for
      // `reached` makes sure the save has started before the screen is left.
      const write = fakeStore.hold('set', key);
      await perform();
      await write.reached;
      act(() => navigation.goBack());
      await pass(0);
      screen.getByText('at Home');

      // Releasing with an error makes the stalled write fail, now with Home in front.
      write.release(new Error('disk full'));
      await pass(0);
      expect(alerts).toEqual([]);
      expect(fakeStore.snapshot()).toEqual(before);
    });
  });

  describe('date strip', () => {
    const threeDaysBack = dayKey(subDays(NOW, 3));
    let scrollTo: jest.SpyInstance;

    beforeEach(() => {
      // Spied on the prototype, so that calls are caught whichever instance the strip creates. It
      // is restored after each test in this group.
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    });

    afterEach(() => scrollTo.mockRestore());

    it('acts on the selected day while the chart still ends today', async () => {
      await openTracker(
        storage({ [TRACKER_KEY]: { [threeDaysBack]: day([walk('2025-05-07T07:00:00.000Z')]) } }),
      );
      expect(screen.queryByTestId('tracker-date-strip')).toBeNull();
      await tap('Date');

      const strip = screen.getByTestId('tracker-date-strip');
      const cells = within(strip).getAllByRole('radio');
      // Thirty days ending today: the last cell is Saturday 10 May and the first, 29 days earlier,
      // is Friday 11 April.
      expect(cells).toHaveLength(30);
      expect(within(cells[29]).getByText('Sat')).toBeTruthy();
      within(cells[29]).getByText('10');
      within(cells[0]).getByText('Fri');
      within(cells[0]).getByText('11');

      expect(within(strip).getByRole('radio', { checked: true })).toBe(cells[29]);

      logPageView.mockClear();
      fireEvent.press(screen.getByTestId(`tracker-day-${threeDaysBack}`));
      await pass(0);
      // Three days back from index 29 is index 26.
      expect(within(strip).getByRole('radio', { checked: true })).toBe(cells[26]);
      expect(logPageView).toHaveBeenCalledWith('DailyTrackerScreen', {
        dog_name: 'Rex',
        selected_date: threeDaysBack,
      });
      expect(ringText()).toBe('1 of 2 goal');

      await addWalk();
      // The walk is filed under the selected day but stamped with the real present time, so the
      // day key and the entry's date differ here.
      expect(stored(TRACKER_KEY)[threeDaysBack].walks[1].time).toBe(NOW_ISO);
      expect(stored(TRACKER_KEY)[TODAY]).toBeUndefined();
      // The chart still ends on today (a Saturday), which has nothing.
      const chartDays = within(screen.getByTestId('tracker-chart')).getAllByText(/^[A-Z][a-z]{2}$/);
      expect(chartDays.map((node) => node.props.children)).toEqual([
        'Sun',
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
      ]);
      expect(screen.getByTestId(`tracker-bar-${threeDaysBack}`)).toBeTruthy();
      expect(screen.queryByTestId(`tracker-bar-${TODAY}`)).toBeNull();

      await tap('Log');
      const log = screen.getByTestId('tracker-log-sheet');
      // The sheet lists the selected day, which holds the seeded walk and the one just added,
      // while today has none.
      expect(within(log).getAllByText(/^Walks \(/)).toHaveLength(2);
      await tapLabel('Close');
      expect(screen.queryByText('Daily Log')).toBeNull();
    });

    it('scrolls the selected day to the middle 100 ms after showing it', async () => {
      await openTracker();
      await tap('Date');
      // Clears calls made on opening, so that only the delayed scroll is counted: none after 99
      // ms, one after 100.
      scrollTo.mockClear();
      await pass(99);
      expect(scrollTo).not.toHaveBeenCalled();
      await pass(1);
      const cell = 750 / 7;
      // Seven cells fill the width, so a centred cell has three to its left. Today is index 29,
      // hence 29 - 3 = 26 cells; for the day three back it is 26 - 3 = 23.
      expect(scrollTo).toHaveBeenCalledWith({ x: 26 * cell, animated: true });

      await tap('Date');
      expect(screen.queryByTestId('tracker-date-strip')).toBeNull();
      await tap('Date');
      scrollTo.mockClear();
      await pass(100);
      expect(scrollTo).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId(`tracker-day-${threeDaysBack}`));
      await pass(100);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 23 * cell, animated: true });
    });

    it('judges future days against the clock at each drawing', async () => {
      await openTracker(storage({ [TRACKER_KEY]: { [TODAY]: day([walk()]) } }));
      await tap('Date');
      // The clock goes back a day while the screen stays open.
      jest.setSystemTime(subDays(NOW, 1));
      // Switching tabs and back forces redraws, as moving the clock does not draw anything by
      // itself.
      await tap('Treats');
      await tap('Walks');

      const todayCell = screen.getByTestId(`tracker-day-${TODAY}`);
      expect(todayCell.props.accessibilityState.disabled).toBe(true);
      expect(isDisabled('Add walk')).toBe(true);
      // Today has a walk stored, so the minus button is disabled because the day now lies in the
      // future and not because the list is empty.
      expect(isDisabled('Remove walk')).toBe(true);

      const yesterday = dayKey(subDays(NOW, 1));
      // With the clock moved back, this is the current day, so adding is allowed again.
      fireEvent.press(screen.getByTestId(`tracker-day-${yesterday}`));
      await pass(0);
      expect(isDisabled('Add walk')).toBe(false);
    });
  });

  describe('log sheet', () => {
    it('lists the day newest first, whatever the type', async () => {
      await openTracker(
        storage({
          [TRACKER_KEY]: {
            [TODAY]: day(
              [walk(at(8), true, true, 30), walk(at(12), false, false, 10)],
              [treat(at(10), 'Good Behavior')],
            ),
          },
        }),
      );
      await tap('Log');
      const log = within(screen.getByTestId('tracker-log-sheet'));
      const titles = log.getAllByText(/^(Walks|Treats)/).map((node) => node.props.children);
      // Ordered by time across both types: 12:00, 10:00, then 8:00. Neither the stored order nor
      // grouping by type would give this list.
      expect(titles).toEqual(['Walks (10 mins)', 'Treats', 'Walks (30 mins)']);
      log.getByText('Pee / Poo');
      log.getByText('Good Behavior');
      log.getByText('8:00 AM');
      // A string query matches the whole text, so 'Pee / Poo' is not found. This shows that the
      // walk with neither flag set is not labelled 'Pee'.
      expect(log.queryByText('Pee')).toBeNull();
    });

    it('says when nothing was logged', async () => {
      await openTracker();
      await tap('Log');
      screen.getByText('No activities logged for this day.');
    });
  });

  it('goes back to the previous screen', async () => {
    await openTracker();
    await tapLabel('Back');
    // Home's placeholder text is on screen again, so the back button really left the tracker.
    screen.getByText('at Home');
  });
});
