/**
 * The browser's session history around onboarding. The steps each leave an entry behind; once
 * onboarding has ended they would lead back into it, so they are walked back over.
 */
export interface OnboardingHistory {
  /** Onboarding is on screen: remembers the entry it started on, once a run, across reloads. */
  onboardingShown(): void;
  /**
   * Onboarding has ended: goes back to the entry it started on and gives that entry the app's
   * start address, so back from Home leaves the app. Resolves once the browser stands there.
   */
  onboardingEnded(): Promise<void>;
}
