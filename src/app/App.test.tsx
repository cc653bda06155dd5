/*
 * Renders the whole app on fake platform modules and checks which screen it settles on for a given
 * set of stored entries. Each case sets its fakes first, then calls startApp, then moves the fake
 * clock by hand, so the waits cost no real time. The notification and remote configuration fakes
 * are reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeRemoteConfig } from '../platform/firebase/fake';
import { onboardingHistory } from '../platform/history/fake';
import { notifications } from '../platform/notifications/fake';
import { fakeStore } from '../test/fakeStore';
import { AnalyticsService } from '../services/analytics';
import { answerSteps, pass, tap } from '../test/onboardingSteps';
import App from './App';

const profile = JSON.stringify([
  { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Beagle', createdAt: '' },
]);

async function startApp(entries: Record<string, string>) {
  // The store has to be filled before the render, because AppContent begins loading profiles as
  // soon as it mounts.
  fakeStore.reset(entries);
  render(<App />);
  await act(async () => {
    // A zero advance still flushes promises and timers already due, so start-up can settle without
    // using up any of the waits measured later.
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('App start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    notifications.reset();
    fakeRemoteConfig.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows onboarding on a first start, splash route first', async () => {
    await startApp({});
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(screen.getByTestId('dog-name-screen')).toBeTruthy();
  });

  // Either entry alone is enough to skip onboarding.
  it.each([
    ['a valid profile without the flag', { '@dog_profiles': profile }],
    ['the flag without profiles', { '@onboarding_status': 'true' }],
  ])('opens Home with %s', async (_case, entries) => {
    await startApp(entries);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('holds the splash while remote configuration does not answer, for 2000 ms at most', async () => {
    fakeRemoteConfig.fetchOutcome = 'hold';
    await startApp({ '@dog_profiles': profile });
    await act(async () => {
      // 1900 ms leaves the splash up and the next 100 ms reach the 2000 ms limit, so the two
      // checks bracket the moment of opening.
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('finishing onboarding opens Home once, without replaying a step', async () => {
    const events = jest.spyOn(AnalyticsService, 'logEvent');
    await startApp({});
    await pass(700);
    await answerSteps('Rex');
    tap('Next');
    await pass(8000);
    // The extra second gives a replayed step or a second completion event time to appear before
    // the checks.
    await pass(1000);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('finalizing-setup-screen')).toBeNull();
    const completed = events.mock.calls.filter(([name]) => name === 'onboarding_completed');
    expect(completed).toHaveLength(1);
  });

  it('opens Home only once the browser has walked back over the onboarding entries', async () => {
    onboardingHistory.reset();
    // While held, the walk back stays pending until release() below, which keeps the app on its
    // leaving view.
    onboardingHistory.hold = true;
    await startApp({});
    await pass(700);
    await answerSteps('Rex');
    tap('Next');
    await pass(9000);
    expect(onboardingHistory.calls).toEqual(['shown', 'ended']);
    expect(screen.getByTestId('leaving-onboarding')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await act(async () => onboardingHistory.release());
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // beforeEach does not reset this fake, so the hold is cleared here for later cases.
    onboardingHistory.reset();
  });

  it('starts even when notifications are refused', async () => {
    notifications.pushPermission = 'denied';
    await startApp({ '@dog_profiles': profile });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(notifications.listenerCount).toBe(0);
  });
});
