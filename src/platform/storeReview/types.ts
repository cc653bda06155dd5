export interface StoreReviewAdapter {
  /** Whether the platform's in-app review is there at all. */
  isAvailable(): Promise<boolean>;
  /**
   * Starts the in-app review request. Throws synchronously when the facility refuses the call
   * at once; the returned promise reports how the started request ended.
   */
  requestReview(): Promise<void>;
}
