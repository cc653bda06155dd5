import type { StoreReviewAdapter } from './types';

export type { StoreReviewAdapter } from './types';

/** Tests set the answers before the service module loads its availability. */
class FakeStoreReview implements StoreReviewAdapter {
  available = true;
  lookupFails = false;
  /** The request is refused synchronously. */
  refuses = false;
  /** The started request rejects later. */
  failsLater = false;
  lookups = 0;
  requests = 0;

  reset(): void {
    this.available = true;
    this.lookupFails = false;
    this.refuses = false;
    this.failsLater = false;
    this.lookups = 0;
    this.requests = 0;
  }

  async isAvailable(): Promise<boolean> {
    this.lookups += 1;
    if (this.lookupFails) throw new Error('fake store review: lookup failed');
    return this.available;
  }

  requestReview(): Promise<void> {
    if (this.refuses) throw new Error('fake store review: refused');
    this.requests += 1;
    return this.failsLater
      ? Promise.reject(new Error('fake store review: failed later'))
      : Promise.resolve();
  }
}

export const storeReview = new FakeStoreReview();
