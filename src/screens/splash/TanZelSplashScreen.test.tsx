/*
 * Tests the splash's timing on a fake clock: what is reported at once, what waits for the delay,
 * and what happens when the screen goes away or gets another callback first. The analytics methods
 * are spied on and the callbacks are mocks, so both counts and relative order can be checked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../../services/analytics';
import { TanZelSplashScreen } from './TanZelSplashScreen';

describe('TanZelSplashScreen', () => {
  let pageView: jest.SpyInstance;
  let event: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the render, or the splash would set a real timer that advance cannot move.
    jest.useFakeTimers();
    // spyOn still runs the real method, so calls the service makes to its own methods are recorded
    // too.
    pageView = jest.spyOn(AnalyticsService, 'logPageView');
    event = jest.spyOn(AnalyticsService, 'logEvent');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Wrapped in act so that React finishes any updates the timers cause before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The page view may itself travel through logEvent; count only the splash's own event.
  const started = () => event.mock.calls.filter(([name]) => name === 'onboarding_started');
  // Jest numbers the calls of all mocks from one counter, so these numbers can be compared with
  // those of pageView and onDone. Index i picks the same call in both arrays.
  const startedOrder = () =>
    event.mock.invocationCallOrder.filter(
      (_, i) => event.mock.calls[i][0] === 'onboarding_started',
    );

  it('shows the name and the hound, reports itself, then calls back after 600 ms', () => {
    const onDone = jest.fn();
    render(<TanZelSplashScreen onDone={onDone} />);

    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Tanzel')).toBeTruthy();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    expect(pageView.mock.calls).toEqual([['TanZelSplashScreen']]);

    // One millisecond short of the delay, which pins the boundary from both sides together with
    // the next step.
    advance(599);
    expect(started()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();

    advance(1);
    expect(started()).toEqual([['onboarding_started', { screen: 'splash', app_name: 'Tanzel' }]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Page view, then the event, then the owner.
    expect(pageView.mock.invocationCallOrder[0]).toBeLessThan(startedOrder()[0]);
    expect(startedOrder()[0]).toBeLessThan(onDone.mock.invocationCallOrder[0]);

    // Long enough for a repeating timer to show itself; the counts must stay at one.
    advance(5000);
    expect(pageView).toHaveBeenCalledTimes(1);
    expect(started()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('sends only the page view when it goes away before the delay ends', () => {
    const onDone = jest.fn();
    const { unmount } = render(<TanZelSplashScreen onDone={onDone} />);

    advance(599);
    unmount();
    // Runs well past the 600 ms mark, so a timer that survived the unmount would fire here.
    advance(5000);

    expect(pageView).toHaveBeenCalledTimes(1);
    expect(started()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('restarts with a new onDone: a second page view and only the new callback, 600 ms later', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TanZelSplashScreen onDone={first} />);

    // The first timer has 200 ms left when the callback changes. The new one is due at 400 + 600 =
    // 1000 ms.
    advance(400);
    rerender(<TanZelSplashScreen onDone={second} />);
    expect(pageView.mock.calls).toEqual([['TanZelSplashScreen'], ['TanZelSplashScreen']]);

    advance(599); // 999 ms after it appeared
    expect(started()).toEqual([]);
    expect(second).not.toHaveBeenCalled();

    advance(1); // 1000 ms
    expect(started()).toHaveLength(1);
    expect(second).toHaveBeenCalledTimes(1);

    advance(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps its timer when the owner re-renders with the same onDone', () => {
    const onDone = jest.fn();
    const { rerender } = render(<TanZelSplashScreen onDone={onDone} />);

    advance(400);
    rerender(<TanZelSplashScreen onDone={onDone} />);
    // 400 + 200 = 600 ms, so the callback can have run by now only if the first timer was kept.
    advance(200);

    expect(pageView).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
