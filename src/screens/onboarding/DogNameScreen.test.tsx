/*
 * Drives the name step by typing, pressing Next, submitting from the keyboard and pressing the
 * system back button. It checks that both ways forward share the same trimming and the same
 * refusal of blank names, and that only onboarding writes the store. The back tests use a fake
 * button whose press tells whether a listener consumed it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backButton } from '../../platform/backButton/fake';
import { DogNameScreen } from './DogNameScreen';
import { nextEnabled, recordAnalytics, renderStep } from './stepTestKit';

const field = () => screen.getByPlaceholderText('e.g., Buddy');

describe('DogNameScreen', () => {
  let analytics: ReturnType<typeof recordAnalytics>;

  beforeEach(() => {
    // The fake button is shared by the tests, so it is reset before each one.
    backButton.reset();
    analytics = recordAnalytics();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its texts and reports itself once, however often it is drawn again', () => {
    renderStep(<DogNameScreen onNext={jest.fn()} onBack={jest.fn()} />);
    expect(screen.getByTestId('dog-name-screen')).toBeTruthy();
    expect(screen.getByText("What's your dog's name?")).toBeTruthy();
    expect(screen.getByText('This will be used to personalize your experience.')).toBeTruthy();
    expect(field().props.value).toBe('');

    // Each change draws the screen again, but the typed name plays no part in the page view, so
    // one report is all that may appear.
    fireEvent.changeText(field(), 'B');
    fireEvent.changeText(field(), 'Bo');
    expect(analytics.pageViews()).toEqual([
      ['DogNameScreen', { is_edit_mode: false, has_initial_value: false }],
    ]);
  });

  // Columns are label, typed text and the name handed on, with null meaning that the text must be
  // refused.
  it.each<[string, string, string | null]>([
    ['blanks around the name are dropped', '  Buddy  ', 'Buddy'],
    ['inner blanks stay', ' Sir  Barks ', 'Sir  Barks'],
    ['no limit or filter on what is typed', 'Ö-2 🐶', 'Ö-2 🐶'],
    ['blanks alone are no name', '   ', null],
    ['an empty field is no name', '', null],
  ])('%s', (_label, typed, accepted) => {
    const onNext = jest.fn();
    const { store } = renderStep(<DogNameScreen onNext={onNext} onBack={jest.fn()} />);
    fireEvent.changeText(field(), typed);

    expect(nextEnabled()).toBe(accepted !== null);
    fireEvent.press(screen.getByText('Next'));
    // The keyboard's own submit goes the same way as Next.
    fireEvent(field(), 'submitEditing');

    if (accepted === null) {
      // The keyboard submit does not pass through the disabled Next button, so this also proves
      // that the handler itself turns blanks away.
      expect(onNext).not.toHaveBeenCalled();
      expect(analytics.events()).toEqual([]);
      expect(store().dogName).toBe('');
      return;
    }
    // One call comes from Next and one from the keyboard: '  Buddy  ' must give 'Buddy' both
    // times.
    expect(onNext.mock.calls).toEqual([[accepted], [accepted]]);
    expect(store().dogName).toBe(accepted);
    expect(analytics.events()[0]).toEqual([
      'button_click',
      {
        button_name: 'next',
        screen_name: 'DogNameScreen',
        dog_name: accepted,
        is_edit_mode: false,
      },
    ]);
  });

  it('in edit mode starts from the dog name and hands the trimmed name only to onNext', () => {
    const onNext = jest.fn();
    const { store } = renderStep(
      <DogNameScreen initialValue="Rex" isEditMode onNext={onNext} onBack={jest.fn()} />,
    );
    expect(field().props.value).toBe('Rex');
    expect(nextEnabled()).toBe(true);

    fireEvent.changeText(field(), ' Rexy ');
    fireEvent.press(screen.getByText('Next'));

    expect(onNext).toHaveBeenCalledWith('Rexy');
    // The new name leaves through onNext alone; the onboarding store keeps its empty start value.
    expect(store().dogName).toBe('');
    expect(analytics.pageViews()).toEqual([
      ['DogNameScreen', { is_edit_mode: true, has_initial_value: true }],
    ]);
    expect(analytics.events()).toEqual([
      [
        'button_click',
        { button_name: 'next', screen_name: 'DogNameScreen', dog_name: 'Rexy', is_edit_mode: true },
      ],
    ]);
  });

  it('the back control and, only while focused, the system back button call onBack', () => {
    const onBack = jest.fn();
    const { navigation } = renderStep(<DogNameScreen onNext={jest.fn()} onBack={onBack} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Taken and consumed, so the navigator does not pop the step as well.
    expect(backButton.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);

    act(() => navigation.navigate('Home'));
    // Home now covers the step, which has given up its listener, so the press goes unconsumed and
    // the count stays at two.
    expect(backButton.press()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(2);

    // Returning brings focus back and the listener with it, so the next press is the third call.
    act(() => navigation.goBack());
    expect(backButton.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(3);
  });
});
