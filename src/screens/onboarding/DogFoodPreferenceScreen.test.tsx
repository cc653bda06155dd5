/*
 * Covers the food step, where a tap on an option is saved to the onboarding store at once and Next
 * only moves on. The tests render the screen through the shared step helper, press options by
 * their titles, and compare the store with the buttons marked as selected. Seeding the store
 * before rendering shows that the selection is derived from the saved answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DogFoodPreferenceScreen, FOOD_OPTIONS } from './DogFoodPreferenceScreen';
import { nextEnabled, recordAnalytics, renderStep, selectedButtons } from './stepTestKit';

describe('DogFoodPreferenceScreen', () => {
  let analytics: ReturnType<typeof recordAnalytics>;

  beforeEach(() => {
    // Set up before each render so that calls made while mounting are recorded as well; restoring
    // the mocks afterwards keeps one test's calls out of the next.
    analytics = recordAnalytics();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the three foods with their subtitles, in order', () => {
    renderStep(<DogFoodPreferenceScreen onNext={jest.fn()} onBack={jest.fn()} />);
    expect(screen.getByTestId('dog-food-preference-screen')).toBeTruthy();
    expect(screen.getByText('Pet Food Preference')).toBeTruthy();
    expect(screen.getByText("Choose your Pet's preferred food")).toBeTruthy();
    expect(FOOD_OPTIONS.map((option) => option.title)).toEqual([
      'Home cooked food',
      'Packaged Dry food',
      'Packaged Wet food',
    ]);
    // The texts come from the exported options, so a changed subtitle needs no edit here, while
    // the titles are pinned separately above because they are the values that get stored.
    for (const option of FOOD_OPTIONS) {
      expect(screen.getByText(option.title)).toBeTruthy();
      expect(screen.getByText(option.subtitle)).toBeTruthy();
    }
  });

  it('stores the food on selection, goes on without a value and sends nothing', () => {
    const onNext = jest.fn();
    const { store } = renderStep(<DogFoodPreferenceScreen onNext={onNext} onBack={jest.fn()} />);
    // Nothing is selected at first, so the press on Next that follows must have no effect.
    expect(selectedButtons()).toEqual([]);
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Packaged Dry food'));
    expect(store().dogFoodPreference).toBe('Packaged Dry food');
    expect(selectedButtons()).toEqual(['Packaged Dry food']);

    // A second choice replaces the first in both the store and the selection, which makes this a
    // single-choice list.
    fireEvent.press(screen.getByText('Packaged Wet food'));
    expect(store().dogFoodPreference).toBe('Packaged Wet food');
    expect(selectedButtons()).toEqual(['Packaged Wet food']);

    fireEvent.press(screen.getByText('Next'));
    // Exactly one call, without arguments: the early press did not count, and the answer is not
    // passed along because the store already has it.
    expect(onNext.mock.calls).toEqual([[]]);
    expect(analytics.pageViews()).toEqual([]);
    expect(analytics.events()).toEqual([]);
  });

  // Each row gives the test name, the answer held beforehand and the titles expected to be
  // selected. "Raw food" equals no option title, so it marks nothing.
  it.each<[string, string, string[]]>([
    ['an answer held in the store is selected', 'Home cooked food', ['Home cooked food']],
    ['a held answer that is no option selects nothing', 'Raw food', []],
  ])('%s', (_label, stored, selected) => {
    renderStep(<DogFoodPreferenceScreen onNext={jest.fn()} onBack={jest.fn()} />, {
      seed: { dogFoodPreference: stored },
    });
    expect(selectedButtons()).toEqual(selected);
    // Next depends on a matching option, not merely on the store holding some text: the unknown
    // answer leaves it disabled.
    expect(nextEnabled()).toBe(selected.length > 0);
  });

  it('its back control calls onBack', () => {
    const onBack = jest.fn();
    renderStep(<DogFoodPreferenceScreen onNext={jest.fn()} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
