import type { StoreReviewAdapter } from './types';

export type { StoreReviewAdapter } from './types';

// Browsers have no in-app store review.
export const storeReview: StoreReviewAdapter = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('Store review is not available on the web')),
};
