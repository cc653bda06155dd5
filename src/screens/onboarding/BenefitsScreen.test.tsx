/*
 * Checks the benefits chart screen through its rendered output, with the two analytics methods
 * spied on and time under Jest's control. Fake timers go in before the screen renders, so its
 * opening animations advance only when a test moves the clock. One test leaves the clock still to
 * show that Next does not wait for the chart, and another steps to just before and well past the
 * growth of the bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '../../services/analytics';
import { BenefitsScreen } from './BenefitsScreen';

/**
 * Flattening merges the style array into one object, so the height read is the number in force at
 * that moment of the animation.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('BenefitsScreen', () => {
  let event: jest.SpyInstance;
  let pageView: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    event = jest.spyOn(AnalyticsService, 'logEvent');
    pageView = jest.spyOn(AnalyticsService, 'logPageView');
  });
  afterEach(() => {
    jest.useRealTimers();
    event.mockRestore();
    pageView.mockRestore();
  });

  it('reports itself and moves on at once on Next, before the chart has grown', () => {
    const onContinue = jest.fn();
    render(<BenefitsScreen onContinue={onContinue} onBack={jest.fn()} />);
    expect(pageView.mock.calls).toEqual([['BenefitsScreen']]);
    expect(screen.getByText('Track 4x more effectively')).toBeTruthy();
    expect(screen.getByText('TanZel makes tracking easy and\nkeeps you accountable.')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    expect(event).toHaveBeenCalledWith('button_click', {
      button_name: 'next',
      screen_name: 'BenefitsScreen',
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(heightOf('benefits-bar-4x')).toBe(0);
  });

  it('grows the bars to 60 and 180 points once the animations have run', () => {
    render(<BenefitsScreen onContinue={jest.fn()} onBack={jest.fn()} />);
    // The bars wait 800 ms, so at 799 ms both are still flat. The further 1600 ms reach 2399 ms,
    // past the end of their growth at 800 + 1500 = 2300 ms.
    act(() => jest.advanceTimersByTime(799));
    expect([heightOf('benefits-bar-1x'), heightOf('benefits-bar-4x')]).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(1600));
    expect([heightOf('benefits-bar-1x'), heightOf('benefits-bar-4x')]).toEqual([60, 180]);
  });

  it('goes back from the header', () => {
    const onBack = jest.fn();
    render(<BenefitsScreen onContinue={jest.fn()} onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
