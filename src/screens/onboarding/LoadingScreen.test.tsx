/*
 * Opens the loading screen inside real providers and checks that it stores the onboarding flag,
 * names the active dog and keeps the back button held while it is shown. The open helper sets the
 * scene in a fixed order: app state read from an empty store, dog added, write failures queued,
 * screen shown. The failure tests then answer the alert with Try Again or Continue and look at
 * both the stored flag and the app context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  AppContext,
  AppProvider,
  useAppContext,
  type AppContextValue,
} from '../../context/AppContext';
import { DogProfileProvider } from '../../context/DogProfileContext';
import * as alert from '../../platform/alert/fake';
import { backButton } from '../../platform/backButton/fake';
import { defined } from '../../test/defined';
import { fakeStore } from '../../test/fakeStore';
import { InStack, pass } from '../../test/renderInStack';
import { LoadingScreen } from './LoadingScreen';

/**
 * Lets the tests read the app context that Probe last saw.
 */
const app: { current?: AppContextValue } = {};

function Probe() {
  const value = useAppContext();
  useEffect(() => {
    app.current = value;
  });
  return null;
}

/**
 * Leaves the app context to the caller: open wraps this in AppProvider, while the Continue test
 * supplies a fixed value of its own.
 */
function Tree({ show }: { show: boolean }) {
  return (
    <DogProfileProvider>
      <Probe />
      {show ? <InStack screens={{ LoadingScreen }} /> : null}
    </DogProfileProvider>
  );
}

/**
 * Starts the stores as in onboarding: the app state is read before the dog exists, the dog is
 * stored during set-up and loaded, then the loading screen opens with `failures` writes failing.
 */
async function open(entries: Record<string, string> = {}, failures = 0) {
  fakeStore.reset();
  const view = render(
    <AppProvider>
      <Tree show={false} />
    </AppProvider>,
  );
  // Lets the providers finish reading the empty store before the dog is put in; otherwise they
  // could see it on the first read.
  await pass(0);
  for (const [key, value] of Object.entries(entries)) fakeStore.data.set(key, value);
  await pass(1000);
  // Each call queues one failing write. With 2, the write on opening and the first retry both
  // fail, and a third would succeed. They are queued last, just before the screen that makes the
  // write appears.
  for (let i = 0; i < failures; i += 1) fakeStore.failNext('set', '@onboarding_status');
  view.rerender(
    <AppProvider>
      <Tree show />
    </AppProvider>,
  );
  await pass(0);
  return view;
}

const rex = JSON.stringify([
  { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Pug', createdAt: '' },
]);
/**
 * Both keys are needed: the profile list holds Rex, and the active id picks him out for the title.
 */
const dog = { '@dog_profiles': rex, '@active_dog_id': 'dog_1' };

describe('LoadingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    alert.reset();
    backButton.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('stores the onboarding flag and holds off the back button until it goes', async () => {
    // The app state was read before the dog existed, so only the screen's write completes it.
    const view = await open(dog);

    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Setting up TanZEL for Rex')).toBeTruthy();
    expect(screen.getByText('Preparing your personalized experience...')).toBeTruthy();
    expect(fakeStore.snapshot()['@onboarding_status']).toBe('true');
    expect(app.current?.isOnboardingComplete).toBe(true);
    expect(alert.alerts).toEqual([]);
    // True means the press was consumed, even though the flag has already been stored.
    expect(backButton.press()).toBe(true);

    view.unmount();
    // Unmounting must release the button, or later screens would find it still held.
    expect(backButton.press()).toBe(false);
  });

  it('names the furry friend when no dog is active', async () => {
    await open();
    expect(screen.getByText('Setting up TanZEL for your furry friend')).toBeTruthy();
  });

  describe('when the flag cannot be stored', () => {
    it('tells the owner, keeps back held, and stores the flag on Try Again', async () => {
      await open(dog, 1);
      // The context must not claim completion when the write has failed.
      expect(app.current?.isOnboardingComplete).toBe(false);
      const shown = defined(alert.latest(), 'the alert');
      expect(shown.title).toBe('Error');
      expect(shown.message).toMatch(/Please try again\.$/);
      expect(shown.buttons.map((button) => button.text)).toContain('Try Again');
      expect(backButton.press()).toBe(true);

      act(() => alert.press('Try Again'));
      await pass(0);
      expect(fakeStore.snapshot()['@onboarding_status']).toBe('true');
      expect(app.current?.isOnboardingComplete).toBe(true);
      // The count is still one, so the successful retry showed no further alert.
      expect(alert.alerts).toHaveLength(1);
    });

    it('asks again after a failed retry', async () => {
      await open(dog, 2);
      act(() => alert.press('Try Again'));
      await pass(0);
      // One alert from opening and one from the retry, since both queued failures have now been
      // used.
      expect(alert.alerts).toHaveLength(2);
      expect(app.current?.isOnboardingComplete).toBe(false);
    });

    it('carries on in memory when the owner chooses Continue', async () => {
      // A store whose write always fails, with the in-memory way out.
      const completeOnboardingInMemory = jest.fn();
      // Here the write reports failure by resolving to false instead of throwing. The type is
      // widened with completeOnboardingInMemory, the callback that Continue is expected to use.
      const failing: AppContextValue & { completeOnboardingInMemory: () => void } = {
        isOnboardingComplete: false,
        setOnboardingComplete: jest.fn(async () => false),
        resetToOnboarding: jest.fn(async () => true),
        sessionReviewRequested: { current: false },
        completeOnboardingInMemory,
      };
      fakeStore.reset();
      render(
        <AppContext.Provider value={failing}>
          <Tree show />
        </AppContext.Provider>,
      );
      await pass(0);
      const texts = alert.latest()?.buttons.map((button) => button.text);
      // With the in-memory callback supplied, the alert must offer exactly these two ways on, in
      // this order.
      expect(texts).toEqual(['Try Again', 'Continue']);

      act(() => alert.press('Continue'));
      await pass(0);
      expect(completeOnboardingInMemory).toHaveBeenCalledTimes(1);
      // The single write is the one made on opening: Continue must not try to store the flag
      // again.
      expect(failing.setOnboardingComplete).toHaveBeenCalledTimes(1);
      expect(alert.alerts).toHaveLength(1);
    });
  });
});
