/** How long after the app comes to the front a press still counts as the one that brought it. */
export const RESUME_GRACE_MS = 1500;

/**
 * Tells presses made while the app was in front from those that brought it there: the latter
 * arrive right as the app turns active, after a launch or a return from the background.
 */
export class ForegroundPresses {
  private lastState: string;
  private resumedAt: number;

  /** Made at start-up: a press that arrives just after it is the one that launched the app. */
  constructor(state: string, now: number) {
    this.lastState = state;
    this.resumedAt = now;
  }

  stateChanged(state: string, now: number): void {
    if (state === 'active' && this.lastState === 'background') this.resumedAt = now;
    this.lastState = state;
  }

  isForegroundPress(currentState: string, now: number): boolean {
    return currentState === 'active' && now - this.resumedAt > RESUME_GRACE_MS;
  }
}
