import * as StoreReview from 'expo-store-review';

import { StoreReviewUnavailableError, type StoreReviewFacility } from './types';

export * from './types';

const facility: StoreReviewFacility = {
  requestReview: async () => {
    if (!(await StoreReview.isAvailableAsync())) throw new StoreReviewUnavailableError();
    await StoreReview.requestReview();
  },
};

export const { requestReview } = facility;
