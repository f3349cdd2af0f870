import { StoreReviewUnavailableError, type StoreReviewFacility } from './types';

export * from './types';

let available = true;
let failure: unknown = null;
let requests = 0;
let held: (() => void)[] | null = null;

/** A review prompt that tests make available, missing or failing. */
const facility: StoreReviewFacility = {
  requestReview: async () => {
    if (!available) throw new StoreReviewUnavailableError();
    if (failure !== null) throw failure;
    requests += 1;
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
  },
};

export const { requestReview } = facility;

export const setStoreReviewAvailable = (value: boolean): void => {
  available = value;
};
export const failStoreReview = (error: unknown | null): void => {
  failure = error;
};
/** Requests that reached the platform. */
export const getStoreReviewRequestCount = (): number => requests;
/** Keeps every later review prompt open until releaseStoreReviews closes them. */
export const holdStoreReviews = (): void => {
  held ??= [];
};
export const releaseStoreReviews = (): void => {
  const waiting = held ?? [];
  held = null;
  waiting.forEach((resolve) => resolve());
};
export const resetFacility = (): void => {
  available = true;
  failure = null;
  requests = 0;
  held = null;
};
