import { useEffect, useState } from 'react';

import { onboardingHistory } from '../platform/history';
import { logError } from '../lib/log';

/**
 * False while the browser walks back over the entries onboarding left, from the moment it
 * ends: the main navigator mounts only after that, so it neither reads a step's address nor
 * takes the walk for the owner's own back.
 */
export function useOnboardingHistory(onboardingComplete: boolean): boolean {
  const [onboardingOnScreen, setOnboardingOnScreen] = useState(!onboardingComplete);
  const [walking, setWalking] = useState(false);

  // Decided while drawing, so the frame in which onboarding ends already waits.
  if (onboardingOnScreen === onboardingComplete) {
    setOnboardingOnScreen(!onboardingComplete);
    if (onboardingComplete) setWalking(true);
  }

  useEffect(() => {
    if (!onboardingComplete) onboardingHistory.onboardingShown();
  }, [onboardingComplete]);

  useEffect(() => {
    if (!walking) return;
    onboardingHistory
      .onboardingEnded()
      .catch((error: unknown) => logError('Navigation', 'leaving onboarding history', error))
      .finally(() => setWalking(false));
  }, [walking]);

  return !walking;
}
