import { createOnboardingHistory, normaliseAddress } from './web';

export type { OnboardingHistory } from './types';

// Before any navigator reads the address.
normaliseAddress(window);

export const onboardingHistory = createOnboardingHistory(window);
