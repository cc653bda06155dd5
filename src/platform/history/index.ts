import type { OnboardingHistory } from './types';

export type { OnboardingHistory } from './types';

// A phone's stack lives only in the navigator, which drops onboarding when it ends.
export const onboardingHistory: OnboardingHistory = {
  onboardingShown: () => {},
  onboardingEnded: async () => {},
};
