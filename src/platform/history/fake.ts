/*
 * Keeps its state on the exported object, which the methods name directly instead of using `this`,
 * so they also work when passed around detached.
 */
import type { OnboardingHistory } from './types';

export type { OnboardingHistory } from './types';

/** Records the calls; `hold` keeps `onboardingEnded` waiting until `release`. */
export const onboardingHistory: OnboardingHistory & {
  calls: ('shown' | 'ended')[];
  hold: boolean;
  release(): void;
  reset(): void;
} = {
  calls: [],
  hold: false,
  release: () => {},
  onboardingShown() {
    onboardingHistory.calls.push('shown');
  },
  onboardingEnded() {
    onboardingHistory.calls.push('ended');
    if (!onboardingHistory.hold) return Promise.resolve();
    return new Promise<void>((resolve) => {
      // A second held call replaces this resolver, leaving the first promise pending.
      onboardingHistory.release = resolve;
    });
  },
  reset() {
    onboardingHistory.calls = [];
    onboardingHistory.hold = false;
    onboardingHistory.release = () => {};
  },
};
