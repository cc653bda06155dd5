import { fireEvent, screen } from '@testing-library/react-native';

import { dayKey } from '../../services/dailyTracker';
import type { Gate } from '../../platform/keyValueStore/fake';
import { fakeStore } from '../../test/fakeStore';
import { DailyTrackerScreen } from './DailyTrackerScreen';
import { pass, renderTracker, REX, stored, withDogs } from './trackerTestKit';

const NOW = new Date(2025, 4, 10, 18, 5, 0);
const TODAY = dayKey(NOW);
const TRACKER_KEY = `tracker_data_v2_${REX.id}`;
const GOALS_KEY = `goals_v2_${REX.id}`;
const walk = { pee: true, poo: false, duration: 5, time: '2025-05-10T08:00:00.000Z' };

const ringText = () =>
  screen.queryByTestId('tracker-count')
    ? `${screen.getByTestId('tracker-count').props.children} ${screen.getByText(/^of \d+ goal$/).props.children}`
    : 'reached';

const goalFields = () => ({
  walks: screen.getByTestId('tracker-goal-walks').props.value as string,
  treats: screen.getByTestId('tracker-goal-treats').props.value as string,
});

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await pass(0);
}

/** Opens the tracker with its first read of the dog's two records stalled. */
async function openWithLoadHeld() {
  let gate: Gate | undefined;
  await renderTracker(
    'DailyTracker',
    DailyTrackerScreen,
    withDogs({
      [TRACKER_KEY]: JSON.stringify({ [TODAY]: { walks: [walk, walk], treats: [] } }),
      [GOALS_KEY]: JSON.stringify({ walks: 6, treats: 9 }),
    }),
    () => {
      gate = fakeStore.hold('get', TRACKER_KEY);
    },
  );
  if (!gate) throw new Error('the load was not held');
  return gate;
}

describe('DailyTrackerScreen before its records have loaded', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('adds a walk to the stored day, and the late load does not take it back', async () => {
    const load = await openWithLoadHeld();
    expect(ringText()).toBe('0 of 2 goal');

    await press(screen.getByLabelText('Add walk'));
    await press(screen.getByText('Add Walk'));
    expect(stored<Record<string, { walks: unknown[] }>>(TRACKER_KEY)?.[TODAY].walks).toHaveLength(
      3,
    );
    // Three walks meet the default goal shown until the goals have loaded.
    expect(ringText()).toBe('reached');

    load.release();
    await pass(0);
    // The goals were not written, so the loaded ones stand; the walks stay as stored.
    expect(ringText()).toBe('3 of 6 goal');
  });

  it('keeps goals saved meanwhile over the older ones the late load brings', async () => {
    const load = await openWithLoadHeld();

    await press(screen.getByText('Goal'));
    fireEvent.changeText(screen.getByTestId('tracker-goal-walks'), '4');
    await press(screen.getByText('Save Goals'));
    // The untouched treats goal stays as stored, not the default the sheet showed.
    expect(stored(GOALS_KEY)).toEqual({ walks: 4, treats: 9 });

    load.release();
    await pass(0);
    // The walks loaded, the goal is the one just saved.
    expect(ringText()).toBe('2 of 4 goal');
    await press(screen.getByTestId('tracker-tab-treats'));
    expect(ringText()).toBe('0 of 9 goal');
    await press(screen.getByText('Goal'));
    expect(goalFields()).toEqual({ walks: '4', treats: '9' });
  });

  it('keeps a goal typed and cancelled meanwhile over the loaded one', async () => {
    const load = await openWithLoadHeld();

    await press(screen.getByText('Goal'));
    fireEvent.changeText(screen.getByTestId('tracker-goal-walks'), '4');
    await press(screen.getByText('Cancel'));

    load.release();
    await pass(0);
    // Nothing was saved: the loaded goals are in force, the typed one still waits in the sheet.
    expect(ringText()).toBe('2 of 6 goal');
    await press(screen.getByText('Goal'));
    expect(goalFields()).toEqual({ walks: '4', treats: '9' });
    await press(screen.getByText('Save Goals'));
    expect(stored(GOALS_KEY)).toEqual({ walks: 4, treats: 9 });
  });
});
