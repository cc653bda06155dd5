/*
 * Tests the age step in two parts: the pure text functions, then the screen with its two wheels.
 * The wheels are driven by scroll events at whole-row offsets or by tapping an item, and the
 * result is read from the selected radio labels and from the onboarding store after Next. Fake
 * timers are installed before each render, because a scroll is followed by a jump in time before
 * its outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DogBirthDateScreen, formatAgeText, formatAgeUnit } from './DogBirthDateScreen';
import { recordAnalytics, renderStep, selectedButtons } from './stepTestKit';

/**
 * Height of one wheel row in points, used to turn an index into a scroll offset: index 3 is at
 * 180. It has to agree with the row height the wheel works with, or the tests land on other items.
 */
const ROW = 60;
/**
 * Scrolls a wheel to an item and then moves the clock 500 ms inside act, so state set by timers in
 * that span is applied before the next assertion.
 */
const restAt = (wheel: 'years' | 'months', index: number) => {
  fireEvent.scroll(screen.getByTestId(`${wheel}-wheel-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW } },
  });
  act(() => jest.advanceTimersByTime(500));
};

/**
 * Passes on what renderStep returns, such as the store reader, together with the onNext mock and a
 * shortcut for pressing Next.
 */
function renderAge() {
  const onNext = jest.fn();
  const view = renderStep(<DogBirthDateScreen onNext={onNext} onBack={jest.fn()} />);
  const next = () => fireEvent.press(screen.getByText('Next'));
  return { ...view, onNext, next };
}

describe('age text', () => {
  it.each<[number, number, string]>([
    [0, 1, '0 years 1 month'],
    [1, 0, '1 year 0 months'],
    [1, 1, '1 year 1 month'],
    [3, 6, '3 years 6 months'],
    [11, 11, '11 years 11 months'],
    [20, 11, '20 years 11 months'],
    [0, 0, '0 years 0 months'],
  ])('years %i, months %i read "%s"', (years, months, text) => {
    expect(formatAgeText(years, months)).toBe(text);
  });

  it('labels wheel items with the same rule', () => {
    // 21 lies past the end of the years wheel, but the formatter has no range of its own. It shows
    // that only a count of exactly 1 drops the s, not one that merely ends in 1.
    expect([0, 1, 2, 21].map((count) => formatAgeUnit(count, 'year'))).toEqual([
      '0 years',
      '1 year',
      '2 years',
      '21 years',
    ]);
  });
});

describe('DogBirthDateScreen', () => {
  let analytics: ReturnType<typeof recordAnalytics>;

  beforeEach(() => {
    jest.useFakeTimers();
    analytics = recordAnalytics();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts at 0 years 1 month and stores that when Next is pressed untouched', () => {
    const { next, onNext, store } = renderAge();
    expect(screen.getByTestId('dog-birth-date-screen')).toBeTruthy();
    expect(screen.getByText('How old is your dog?')).toBeTruthy();
    expect(screen.getByText('This will be used to calibrate your custom plan.')).toBeTruthy();
    expect(selectedButtons()).toEqual(['0 years', '1 month']);

    next();
    expect(store().dogBirthDate).toBe('0 years 1 month');
    // One call with an empty argument list: the age travels through the store, not through the
    // callback.
    expect(onNext.mock.calls).toEqual([[]]);
    expect(analytics.pageViews()).toEqual([]);
    expect(analytics.events()).toEqual([]);
  });

  it('offers 0 to 20 years and 0 to 11 months', () => {
    renderAge();
    const labels = screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel);
    expect(labels).toContain('20 years');
    expect(labels).not.toContain('21 years');
    expect(labels).toContain('11 months');
    expect(labels).not.toContain('12 months');
  });

  it('turning the wheels to 1 and 0 stores 1 year 0 months', () => {
    const { next, store } = renderAge();
    restAt('years', 1);
    restAt('months', 0);
    expect(selectedButtons()).toEqual(['1 year', '0 months']);
    next();
    expect(store().dogBirthDate).toBe('1 year 0 months');
  });

  it('a tapped item is chosen, and nothing beyond the wheel ends can be', () => {
    const { next, store } = renderAge();
    fireEvent.press(screen.getByRole('radio', { name: '3 years' }));
    next();
    expect(store().dogBirthDate).toBe('3 years 1 month');

    // Row 40 would be at 40 * 60 = 2400 points, far past both lists. The expected result is the
    // last item of each wheel, not an undefined value.
    restAt('years', 40);
    restAt('months', 40);
    next();
    expect(store().dogBirthDate).toBe('20 years 11 months');
  });

  it('its back control calls onBack', () => {
    const onBack = jest.fn();
    renderStep(<DogBirthDateScreen onNext={jest.fn()} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
