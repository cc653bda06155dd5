/*
 * Runs final set-up against the real profile and onboarding stores, with a fake device store, a
 * fake alert and fake timers. A probe component exposes both contexts, so a test can fill in the
 * answers first and then open the screen, as the real steps would. The tests follow the order of
 * the work: save the dog, report it, empty the answers, wait, report completion, hand over. They
 * then check that incomplete answers skip the save, that a failed save stops everything until a
 * retry, and that the wait outlives the screen.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  DogProfileProvider,
  useDogProfile,
  type DogProfile,
  type DogProfileContextValue,
} from '../../context/DogProfileContext';
import {
  OnboardingProvider,
  initialOnboardingData,
  useOnboarding,
  type OnboardingContextValue,
  type OnboardingData,
} from '../../context/OnboardingContext';
import * as alert from '../../platform/alert/fake';
import { AnalyticsService } from '../../services/analytics';
import { defined } from '../../test/defined';
import { fakeStore } from '../../test/fakeStore';
import { FinalizingSetupScreen, SETUP_WAIT_MS } from './FinalizingSetupScreen';

/**
 * Filled by Probe, and read by the tests to reach the contexts from outside the tree.
 */
const stores: { onboarding?: OnboardingContextValue; dogs?: DogProfileContextValue } = {};

function Probe() {
  const onboarding = useOnboarding();
  const dogs = useDogProfile();
  // Without a dependency list this runs after each drawing of Probe, so the holder follows the
  // latest context values.
  useEffect(() => {
    stores.onboarding = onboarding;
    stores.dogs = dogs;
  });
  return null;
}

function Tree({ show, onDone }: { show: boolean; onDone: () => void }) {
  return (
    <DogProfileProvider>
      <OnboardingProvider>
        <Probe />
        {show ? <FinalizingSetupScreen onDone={onDone} /> : null}
      </OnboardingProvider>
    </DogProfileProvider>
  );
}

/**
 * No photo is among the answers, which is why has_photo is expected to be false.
 */
const rex: Partial<OnboardingData> = {
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  dogBirthDate: '2 years 3 months',
  dogFoodPreference: 'Home cooked food',
};

/**
 * The async advance also lets promise callbacks run, so pass(0) finishes pending storage work
 * without moving the clock.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fills the onboarding store as the steps would, then opens final set-up. */
async function openWith(answers: Partial<OnboardingData>, onDone: () => void = jest.fn()) {
  // The screen copies the answers once, when it mounts. Opened before the store is filled, it
  // would keep the empty ones, so it starts hidden.
  const view = render(<Tree show={false} onDone={onDone} />);
  act(() => {
    for (const field of Object.keys(answers) as (keyof OnboardingData)[]) {
      defined(stores.onboarding, 'onboarding store').updateOnboardingData(
        field,
        answers[field] ?? null,
      );
    }
  });
  view.rerender(<Tree show onDone={onDone} />);
  return view;
}

const storedProfiles = (): DogProfile[] =>
  JSON.parse(fakeStore.snapshot()['@dog_profiles'] ?? '[]') as DogProfile[];

describe('FinalizingSetupScreen', () => {
  let event: jest.SpyInstance;
  let pageView: jest.SpyInstance;
  const calls = (name: string) => event.mock.calls.filter(([n]) => n === name);
  // Call order numbers run parallel to the list of calls, so the index finds the name for each.
  // Jest counts them across all mocks, which lets an event be compared with a call of onDone.
  const order = (name: string) =>
    event.mock.invocationCallOrder.filter((_, i) => event.mock.calls[i][0] === name);

  beforeEach(() => {
    jest.useFakeTimers();
    fakeStore.reset();
    alert.reset();
    event = jest.spyOn(AnalyticsService, 'logEvent');
    pageView = jest.spyOn(AnalyticsService, 'logPageView');
  });

  afterEach(() => {
    jest.useRealTimers();
    // Only this file's spies: the console stays silenced by the set-up file.
    event.mockRestore();
    pageView.mockRestore();
  });

  it('saves the dog, reports it, empties the answers and hands over 7 s after the work', async () => {
    // The profile write takes 3 s, so the wait visibly starts when the work ends.
    const gate = fakeStore.hold('set', '@dog_profiles');
    // The timer starts when the write reaches the store, so the save ends at 3000 ms on the fake
    // clock: nothing at 2999, everything one millisecond later.
    void gate.reached.then(() => setTimeout(() => gate.release(), 3000));
    const onDone = jest.fn();
    await openWith(rex, onDone);
    expect(pageView.mock.calls).toEqual([['FinalizingSetupScreen']]);

    await pass(2999);
    expect(storedProfiles()).toEqual([]);
    expect(calls('profile_created')).toEqual([]);

    await pass(1);
    const [profile] = storedProfiles();
    expect(storedProfiles()).toHaveLength(1);
    // Only the given answers plus an id and a creation time may be stored; a photo saved as null
    // would fail this comparison.
    expect(profile).toEqual({
      ...rex,
      id: expect.stringMatching(/^dog_\d+_/),
      createdAt: expect.any(String),
    });
    expect(fakeStore.snapshot()['@active_dog_id']).toBe(profile.id);
    expect(calls('profile_created')).toEqual([
      [
        'profile_created',
        { dog_name: 'Rex', dog_breed: 'Beagle', dog_gender: 'Male', has_photo: false },
      ],
    ]);
    expect(stores.onboarding?.onboardingData).toEqual(initialOnboardingData);
    expect(stores.dogs?.activeProfile?.dogName).toBe('Rex');

    // The save ended at 3000, so this stops at 9999 and the next millisecond reaches 10000. Had
    // the wait begun on opening, onDone would already have run at 7000.
    await pass(SETUP_WAIT_MS - 1);
    expect(calls('onboarding_completed')).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();

    await pass(1);
    // The name comes from the reading taken on opening, although the store is empty by now.
    expect(calls('onboarding_completed')).toEqual([
      ['onboarding_completed', { dog_name: 'Rex', setup_duration: 7000 }],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(order('onboarding_completed')[0]).toBeLessThan(onDone.mock.invocationCallOrder[0]);
    expect(alert.alerts).toEqual([]);
  });

  // Name, gender and breed are all required, so either gap skips the save. A missing name is
  // reported as 'unknown'.
  it.each([
    ['the breed is missing', { dogName: 'Rex', dogGender: 'Male' }, 'Rex'],
    ['the name is missing', { dogGender: 'Male', dogBreed: 'Pug' }, 'unknown'],
  ])('when %s, makes no dog but still ends onboarding', async (_case, answers, dogName) => {
    const onDone = jest.fn();
    await openWith(answers, onDone);
    await pass(0);
    // The key is undefined rather than an empty list: no write was made at all.
    expect(fakeStore.snapshot()['@dog_profiles']).toBeUndefined();
    expect(calls('profile_created')).toEqual([]);
    expect(stores.onboarding?.onboardingData).toEqual(initialOnboardingData);

    await pass(SETUP_WAIT_MS);
    expect(calls('onboarding_completed')).toEqual([
      ['onboarding_completed', { dog_name: dogName, setup_duration: 7000 }],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the profile list', '@dog_profiles'],
    ['the active dog', '@active_dog_id'],
  ])(
    'when %s cannot be stored, keeps the answers, offers a retry and finishes only after it',
    async (_case, key) => {
      // Only the next write to this key fails, so the retry can succeed. With the list failing,
      // the retry adds the dog; with the active id failing, the dog is already in the list and the
      // retry must only activate it.
      fakeStore.failNext('set', key);
      const onDone = jest.fn();
      await openWith(rex, onDone);
      await pass(0);

      expect(alert.alerts).toHaveLength(1);
      const shown = defined(alert.latest(), 'the alert');
      expect(shown.title).toBe('Error');
      expect(shown.message).toMatch(/Please try again\.$/);
      // Nothing but a retry: no way to dismiss the alert and be left before the spinner.
      expect(shown.buttons.map((button) => button.text)).toEqual(['Try Again']);
      expect(shown.options).toEqual({ cancelable: false });
      // Creation is reported after both writes succeed, so the failed attempt leaves no event and
      // the retry gives exactly one.
      expect(calls('profile_created')).toEqual([]);
      expect(stores.onboarding?.onboardingData.dogName).toBe('Rex');

      // No wait runs while the dog is not stored.
      await pass(3 * SETUP_WAIT_MS);
      expect(onDone).not.toHaveBeenCalled();
      expect(calls('onboarding_completed')).toEqual([]);

      act(() => alert.press('Try Again'));
      await pass(0);
      // One dog, even when the earlier attempt had stored it but not made it active.
      const [profile] = storedProfiles();
      expect(storedProfiles()).toHaveLength(1);
      expect(fakeStore.snapshot()['@active_dog_id']).toBe(profile.id);
      expect(calls('profile_created')).toHaveLength(1);
      expect(stores.onboarding?.onboardingData).toEqual(initialOnboardingData);

      await pass(SETUP_WAIT_MS);
      expect(onDone).toHaveBeenCalledTimes(1);
      // Still the alert of the first attempt: a successful retry raises no other.
      expect(alert.alerts).toHaveLength(1);
    },
  );

  it('does its work once per screen and still hands over after the screen has gone', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await openWith(rex, first);
    await pass(0);
    // Replaces the callback while the wait is running. The timer looks up onDone when it fires, so
    // the new one must be called and the first never.
    view.rerender(<Tree show onDone={latest} />);
    await pass(1000);
    // The screen goes after 1 s of the 7 s wait, and the remaining 6 s must still run out and hand
    // over.
    view.rerender(<Tree show={false} onDone={latest} />);

    await pass(SETUP_WAIT_MS);
    expect(storedProfiles()).toHaveLength(1);
    // Drawing the screen again with another callback must not start the set-up a second time.
    expect(calls('profile_created')).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
