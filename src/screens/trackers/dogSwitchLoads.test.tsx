/*
 * Checks on the mood and weight screens that a slow read for one dog cannot replace what is shown
 * for another. Each row of a table supplies a screen, its storage prefix, different data for two
 * dogs and a way to read the visible result. The test then stalls a reload for the first dog,
 * switches to the second, lets the stalled read finish and expects no change.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeStore } from '../../test/fakeStore';
import { DogMoodTrackerScreen } from './DogMoodTrackerScreen';
import { DogWeightTrackerScreen } from './DogWeightTrackerScreen';
import { MOOD_OPTIONS } from './mood/moodOptions';
import {
  dogStore,
  pass,
  refocus,
  renderTracker,
  REX,
  SKY,
  withDogs,
  type TrackerRoute,
} from './trackerTestKit';

const NOW = new Date(2025, 4, 10, 9, 30, 0);
/**
 * Taken by position, the first and the fifth option; their names must differ for the two dogs to
 * be told apart.
 */
const [happy, , , , tired] = MOOD_OPTIONS;
const mood = (option: (typeof MOOD_OPTIONS)[number]) =>
  JSON.stringify([{ mood: option, timestamp: NOW.toISOString() }]);
/**
 * The two weights give different ids and different texts on screen, for example w12 and w30.
 */
const weight = (kg: number) =>
  JSON.stringify([
    { id: `w${kg}`, weight: kg, date: '2025-05-09', timestamp: '2025-05-09T08:00:00.000Z' },
  ]);

const SCREENS: {
  name: string;
  route: TrackerRoute;
  component: ComponentType<never>;
  prefix: string;
  rex: string;
  sky: string;
  /** What the screen shows of the list: the dog's own data tells the dogs apart. */
  shown: () => string;
}[] = [
  {
    name: 'mood tracker',
    route: 'DogMoodTracker',
    component: DogMoodTrackerScreen,
    prefix: 'moodHistory',
    rex: mood(happy),
    sky: mood(tired),
    shown: () =>
      within(screen.getByTestId('mood-recent'))
        .getAllByTestId('mood-row-name')
        .map((row) => String(row.props.children))
        .join(),
  },
  {
    name: 'weight log',
    route: 'DogWeightTracker',
    component: DogWeightTrackerScreen,
    prefix: 'dog_weight',
    rex: weight(12),
    sky: weight(30),
    // Picks the texts ending in kg inside the current-weight block, so a weight shown elsewhere on
    // the screen does not count.
    shown: () =>
      within(screen.getByTestId('weight-current'))
        .getAllByText(/kg$/)
        .map((node) => String(node.props.children))
        .join(),
  },
];

describe.each(SCREENS)('the $name, when the active dog changes', (kit) => {
  // The clock is pinned to the moment used in the stored moods, and real timers return after each
  // case.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The first case releases the stalled read without an error and the second with one, since a
  // late failure must leave the new dog's data alone as well.
  it.each([
    ['answers', undefined],
    ['fails', new Error('read failed late')],
  ])('shows the new dog even when a reload of the old one %s late', async (_case, failure) => {
    const rexKey = `${kit.prefix}_${REX.id}`;
    await renderTracker(
      kit.route,
      kit.component,
      withDogs({ [rexKey]: kit.rex, [`${kit.prefix}_${SKY.id}`]: kit.sky }, [REX, SKY]),
    );
    const rexShown = kit.shown();

    // A reload of Rex's list stalls; meanwhile the owner makes Sky active.
    const gate = fakeStore.hold('get', rexKey);
    // The hold has to be in place before this reload starts, and waiting for the gate makes sure
    // the old read is really under way before the dog changes.
    await refocus();
    await act(() => gate.reached);
    await act(() => dogStore().setActiveProfile(SKY.id));
    await pass(0);
    const skyShown = kit.shown();
    // Without this check the test could pass for nothing: if both dogs showed the same text, the
    // last comparison would prove no more than that.
    expect(skyShown).not.toBe(rexShown);

    gate.release(failure);
    await pass(0);
    expect(kit.shown()).toBe(skyShown);
  });
});
