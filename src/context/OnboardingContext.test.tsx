/*
 * Drives the onboarding context through a rendered hook: one test writes several answers, reads
 * them back and clears them, the other calls the hook with no provider and expects its error.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OnboardingProvider, useOnboarding } from './OnboardingContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <OnboardingProvider>{children}</OnboardingProvider>
);

describe('OnboardingProvider', () => {
  it('keeps updates made in quick succession and clears back to the start', () => {
    const { result } = renderHook(() => useOnboarding(), { wrapper });
    // All three calls come from the same render, before new state is shown, so updates built on
    // that render's data would keep only the breed.
    act(() => {
      // A name of two blanks still counts as filled in below; only the empty string is incomplete.
      result.current.updateOnboardingData('dogName', '  ');
      result.current.updateOnboardingData('dogGender', 'Female');
      result.current.updateOnboardingData('dogBreed', 'Pug');
    });
    expect(result.current.onboardingData).toMatchObject({ dogName: '  ', dogGender: 'Female' });
    expect(result.current.isDataComplete()).toBe(true);

    act(() => result.current.clearOnboardingData());
    expect(result.current.onboardingData.dogName).toBe('');
    expect(result.current.onboardingData.dogBirthDate).toBeNull();
    expect(result.current.isDataComplete()).toBe(false);
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useOnboarding())).toThrow(
      'useOnboarding must be used within an OnboardingProvider',
    );
  });
});
