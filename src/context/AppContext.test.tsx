/*
 * Runs the provider against a fake store and a fake notification scheduler, and checks which
 * stored state counts as finished onboarding. Seeding comes before rendering, because the provider
 * reads the store in its mount effect and does not read it again later. From then on the answer
 * changes only when a context function succeeds, so the failure cases check that it stays as it
 * was.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { notifications } from '../platform/notifications/fake';
import { scheduleNotification } from '../services/notifications';
import { fakeStore } from '../test/fakeStore';
import { AppProvider, useAppContext } from './AppContext';

const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

/**
 * An empty createdAt does not disqualify a profile: the table below expects this one to count.
 */
const valid = JSON.stringify([
  { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: 'Beagle', createdAt: '' },
]);
const blankBreed = JSON.stringify([
  { id: 'dog_1', dogName: 'Rex', dogGender: 'Male', dogBreed: '   ', createdAt: '' },
]);
const numericName = JSON.stringify([
  { id: 'dog_1', dogName: 7, dogGender: 'Male', dogBreed: 'Beagle', createdAt: '' },
]);

/**
 * The answer is undefined until the mount read settles, so waiting for any other value shows that
 * the read is over.
 */
async function started(entries: Record<string, string>) {
  fakeStore.reset(entries);
  const hook = renderHook(() => useAppContext(), { wrapper });
  await waitFor(() => expect(hook.result.current.isOnboardingComplete).not.toBeUndefined());
  return hook;
}

describe('AppProvider', () => {
  // The scheduler is shared by the whole module, so a reminder left by one test would spoil the
  // next one's count.
  beforeEach(() => notifications.reset());

  // Either source is enough: the exact text "true", or a profile with usable fields. A valid
  // profile therefore outweighs the flag "false", and broken profile text does not cancel the flag
  // "true".
  it.each([
    ['nothing stored', {}, false],
    ['the flag alone', { '@onboarding_status': 'true' }, true],
    [
      'a valid profile with the flag "false"',
      { '@onboarding_status': 'false', '@dog_profiles': valid },
      true,
    ],
    ['a profile whose breed is blank', { '@dog_profiles': blankBreed }, false],
    ['a profile whose name is not text', { '@dog_profiles': numericName }, false],
    ['the flag in capitals', { '@onboarding_status': 'TRUE' }, false],
    ['the flag as a digit', { '@onboarding_status': '1' }, false],
    [
      'unreadable profiles with the flag',
      { '@onboarding_status': 'true', '@dog_profiles': '[{' },
      true,
    ],
    ['unreadable profiles without the flag', { '@dog_profiles': '[{' }, false],
  ])('with %s, onboarding complete is %s', async (_case, entries, expected) => {
    const { result } = await started(entries);
    expect(result.current.isOnboardingComplete).toBe(expected);
  });

  it('counts a failed read as not complete', async () => {
    // The flag alone would give true, so false can only come from the failed read. The failure
    // must be armed between seeding and rendering, which the helper above leaves no room for.
    fakeStore.reset({ '@onboarding_status': 'true' });
    fakeStore.failNext('get');
    const { result } = renderHook(() => useAppContext(), { wrapper });
    await waitFor(() => expect(result.current.isOnboardingComplete).toBe(false));
  });

  it('stores the answer and keeps the old one when the write fails', async () => {
    const { result } = await started({});
    // Fails one write only, so the same call succeeds the second time.
    fakeStore.failNext('set', '@onboarding_status');
    await act(async () => {
      expect(await result.current.setOnboardingComplete(true)).toBe(false);
    });
    expect(result.current.isOnboardingComplete).toBe(false);
    await act(async () => {
      expect(await result.current.setOnboardingComplete(true)).toBe(true);
    });
    expect(result.current.isOnboardingComplete).toBe(true);
    expect(fakeStore.snapshot()['@onboarding_status']).toBe('true');
  });

  it('resetToOnboarding erases everything and cancels every reminder', async () => {
    const { result } = await started({
      '@onboarding_status': 'true',
      '@dog_profiles': valid,
      dogNotes: '[]',
    });
    await scheduleNotification(
      {
        title: 'Rabies',
        body: 'Due',
        data: { type: 'vaccine_reminder', vaccineId: '1', screen: 'VaccinationTracker' },
      },
      new Date(Date.now() + 60_000),
      'vaccine_reminder_1',
    );
    // Without this check, the zero below would also pass if nothing had been scheduled.
    expect(notifications.pending.size).toBe(1);
    await act(async () => {
      expect(await result.current.resetToOnboarding()).toBe(true);
    });
    expect(fakeStore.snapshot()).toEqual({});
    expect(notifications.pending.size).toBe(0);
    expect(result.current.isOnboardingComplete).toBe(false);
  });

  it('keeps its answer when the erase fails', async () => {
    const { result } = await started({ '@onboarding_status': 'true' });
    fakeStore.failNext('clear');
    await act(async () => {
      expect(await result.current.resetToOnboarding()).toBe(false);
    });
    // The provider sets its state after the erase resolves, so a rejected erase leaves true in
    // place.
    expect(result.current.isOnboardingComplete).toBe(true);
  });

  it('keeps one review flag for its whole life', async () => {
    const { result, rerender } = await started({});
    // Holds the ref object itself: toBe below compares identity, not the boolean inside.
    const holder = result.current.sessionReviewRequested;
    holder.current = true;
    rerender({});
    expect(result.current.sessionReviewRequested).toBe(holder);
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useAppContext())).toThrow(
      'useAppContext must be used within an AppProvider',
    );
  });
});
