/*
 * Keeps the onboarding answers in React state and hands them, with functions to update, clear and
 * check them, to the components below the provider. An update replaces the state with a changed
 * copy, the provider renders again, and a new context value reaches the components that read it
 * through the hook.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface OnboardingData {
  dogName: string;
  dogGender: string;
  dogBreed: string;
  dogBirthDate: string | null;
  dogFoodPreference: string | null;
  dogPhoto: string | null;
}

export type OnboardingField = keyof OnboardingData;

export interface OnboardingContextValue {
  onboardingData: OnboardingData;
  updateOnboardingData: <K extends OnboardingField>(field: K, value: OnboardingData[K]) => void;
  clearOnboardingData: () => void;
  isDataComplete: () => boolean;
}

export const initialOnboardingData: OnboardingData = {
  dogName: '',
  dogGender: '',
  dogBreed: '',
  dogBirthDate: null,
  dogFoodPreference: null,
  dogPhoto: null,
};

/**
 * The undefined default lets the hook tell a missing provider from one whose answers are still
 * empty.
 */
export const OnboardingContext = createContext<OnboardingContextValue | undefined>(undefined);

/** The answers of the onboarding steps, in memory only, until final set-up turns them into a dog. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [onboardingData, setOnboardingData] = useState<OnboardingData>(initialOnboardingData);

  // Functional updates, so updates made one after the other all take effect.
  const updateOnboardingData = useCallback(
    <K extends OnboardingField>(field: K, value: OnboardingData[K]) =>
      setOnboardingData((current) => ({ ...current, [field]: value })),
    [],
  );
  // The shared start object can be set again because updates copy the state and do not write into
  // it.
  const clearOnboardingData = useCallback(() => setOnboardingData(initialOnboardingData), []);

  const value = useMemo<OnboardingContextValue>(
    () => ({
      onboardingData,
      updateOnboardingData,
      clearOnboardingData,
      // Answers for the render that made it, so after an update the check must come from the new
      // context value. The three nullable fields do not count.
      isDataComplete: () =>
        onboardingData.dogName !== '' &&
        onboardingData.dogGender !== '' &&
        onboardingData.dogBreed !== '',
    }),
    [onboardingData, updateOnboardingData, clearOnboardingData],
  );

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used within an OnboardingProvider');
  return value;
}
