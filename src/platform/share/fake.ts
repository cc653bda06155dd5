/*
 * Lets code that shares text be tested without a share sheet: share() logs the content, then
 * throws a planned failure or answers the preset outcome, and reset() restores the one exported
 * instance between tests.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Records what was shared; answers `outcome`, or rejects once after `failNext`. */
class FakeShareSheet implements ShareSheet {
  shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  private failure: Error | undefined;

  failNext(error = new Error('fake share failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.shared = [];
    this.outcome = 'shared';
    this.failure = undefined;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    const failure = this.failure;
    // Cleared before the throw, so the call after a failed one succeeds again.
    this.failure = undefined;
    if (failure) throw failure;
    return this.outcome;
  }
}

export const shareSheet = new FakeShareSheet();
