export type StoreReviewFacility = {
  /**
   * Asks the platform for its in-app review prompt; whether it shows is the platform's choice.
   * Rejects when the platform offers no review module.
   */
  requestReview(): Promise<void>;
};

export class StoreReviewUnavailableError extends Error {
  constructor() {
    super('The in-app store review is not available');
    Object.setPrototypeOf(this, StoreReviewUnavailableError.prototype);
    this.name = 'StoreReviewUnavailableError';
  }
}
