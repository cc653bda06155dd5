/*
 * Draws the gender step with a seeded onboarding store and checks three things together: which
 * option is selected, what lands in the store and what is reported to analytics. The first tests
 * run the step as part of onboarding, where a tap writes the answer; the later ones run it in edit
 * mode, where the store must stay untouched. A table then settles which value wins when an initial
 * value and a stored answer compete.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DogGenderScreen, GENDER_OPTIONS } from './DogGenderScreen';
import { nextEnabled, recordAnalytics, renderStep, selectedButtons } from './stepTestKit';

const tap = (text: string) => fireEvent.press(screen.getByText(text));

describe('DogGenderScreen', () => {
  let analytics: ReturnType<typeof recordAnalytics>;

  beforeEach(() => {
    // The exact event and page view counts below hold only when each test starts a new recording.
    analytics = recordAnalytics();
  });
  afterEach(() => jest.restoreAllMocks());

  const pageView = (isEditMode: boolean, hasInitialValue: boolean) => [
    'DogGenderScreen',
    { is_edit_mode: isEditMode, has_initial_value: hasInitialValue },
  ];
  const selectClick = (value: string) => [
    'button_click',
    { button_name: 'select_gender', screen_name: 'DogGenderScreen', selected_value: value },
  ];

  it('offers Male and Female with their texts', () => {
    expect(GENDER_OPTIONS).toEqual([
      { title: 'Male', subtitle: '' },
      { title: 'Female', subtitle: '' },
    ]);
    renderStep(<DogGenderScreen onNext={jest.fn()} onBack={jest.fn()} />);
    expect(screen.getByTestId('dog-gender-screen')).toBeTruthy();
    expect(screen.getByText("Choose your dog's Gender")).toBeTruthy();
    expect(screen.getByText('This will be used to calibrate your custom plan.')).toBeTruthy();
  });

  it('stores the answer on selection and reports each change of the stored answer', () => {
    const onNext = jest.fn();
    const { store } = renderStep(<DogGenderScreen onNext={onNext} onBack={jest.fn()} />);
    expect(selectedButtons()).toEqual([]);
    expect(nextEnabled()).toBe(false);
    // With nothing chosen, pressing Next must neither move on nor report anything: the first event
    // checked below is the tap on Male.
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).not.toHaveBeenCalled();

    tap('Male');
    expect(store().dogGender).toBe('Male');
    expect(selectedButtons()).toEqual(['Male']);
    expect(analytics.events()).toEqual([selectClick('Male')]);
    // One view comes from opening and one from the stored gender going from '' to 'Male'. Both say
    // has_initial_value false, because that flag looks at the prop and not at the stored answer.
    expect(analytics.pageViews()).toEqual([pageView(false, false), pageView(false, false)]);

    // The same answer again changes nothing stored, so no page view.
    tap('Male');
    expect(analytics.events()).toEqual([selectClick('Male'), selectClick('Male')]);
    expect(analytics.pageViews()).toHaveLength(2);

    tap('Female');
    expect(store().dogGender).toBe('Female');
    expect(selectedButtons()).toEqual(['Female']);
    expect(analytics.pageViews()).toHaveLength(3);

    fireEvent.press(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledWith('Female');
    // The last event is read because three selection events (Male, Male, Female) come before it.
    expect(analytics.events().at(-1)).toEqual([
      'button_click',
      { button_name: 'next', screen_name: 'DogGenderScreen', selected_gender: 'Female' },
    ]);
  });

  it('in edit mode starts from the dog gender and writes nothing to the onboarding store', () => {
    const onNext = jest.fn();
    const { store } = renderStep(
      <DogGenderScreen initialValue="Male" isEditMode onNext={onNext} onBack={jest.fn()} />,
      { seed: { dogGender: 'Female' } },
    );
    // The edited dog's gender wins over an answer held from an add-a-dog run.
    expect(selectedButtons()).toEqual(['Male']);
    expect(nextEnabled()).toBe(true);

    tap('Male');
    fireEvent.press(screen.getByText('Next'));

    expect(onNext).toHaveBeenCalledWith('Male');
    expect(store().dogGender).toBe('Female');
    // The tap wrote nothing to the store, so no second page view follows as it would in
    // onboarding.
    expect(analytics.pageViews()).toEqual([pageView(true, true)]);
  });

  it('leaves the stored gender as it was in edit mode even when none was held', () => {
    const { store } = renderStep(
      <DogGenderScreen initialValue="Male" isEditMode onNext={jest.fn()} onBack={jest.fn()} />,
    );
    tap('Female');
    // Nothing was seeded here, so '' is the store's own starting value. The choice moves to Female
    // on the screen alone.
    expect(store().dogGender).toBe('');
    expect(selectedButtons()).toEqual(['Female']);
  });

  // Columns are label, initial value, stored answer and expected selection. 'Unknown' is not
  // empty, so it beats 'Female' and then matches no option; '' counts as absent and lets 'Male'
  // through. An undefined initial value also turns edit mode off for that row.
  it.each<[string, string | undefined, string, string[]]>([
    ['an unknown initial value selects nothing', 'Unknown', '', []],
    ['an unknown initial value is not replaced by the stored answer', 'Unknown', 'Female', []],
    ['a stored answer of an abandoned run is selected', undefined, 'Female', ['Female']],
    ['an empty initial value falls back to the stored answer', '', 'Male', ['Male']],
  ])('%s', (_label, initialValue, stored, selected) => {
    renderStep(
      <DogGenderScreen
        initialValue={initialValue}
        isEditMode={initialValue !== undefined}
        onNext={jest.fn()}
        onBack={jest.fn()}
      />,
      { seed: { dogGender: stored } },
    );
    expect(selectedButtons()).toEqual(selected);
    expect(nextEnabled()).toBe(selected.length > 0);
  });

  it('its back control calls onBack', () => {
    const onBack = jest.fn();
    renderStep(<DogGenderScreen onNext={jest.fn()} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
