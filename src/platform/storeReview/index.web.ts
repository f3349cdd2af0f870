import { StoreReviewUnavailableError, type StoreReviewFacility } from './types';

export * from './types';

// A browser has no app store to review in.
const facility: StoreReviewFacility = {
  requestReview: () => Promise.reject(new StoreReviewUnavailableError()),
};

export const { requestReview } = facility;
