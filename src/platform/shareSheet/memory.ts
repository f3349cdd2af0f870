import type { ShareContent, ShareResult, ShareSheetFacility } from './types';

export type * from './types';

let requests: ShareContent[] = [];
let outcome: { result: ShareResult } | { error: unknown } = { result: { action: 'sharedAction' } };

/** A share sheet that records what it was given and answers as the test says. */
const facility: ShareSheetFacility = {
  share: async (content) => {
    requests.push(content);
    if ('error' in outcome) throw outcome.error;
    return outcome.result;
  },
};

export const { share } = facility;

export const getShareRequests = (): readonly ShareContent[] => requests;
/** Every later share ends with this result. */
export const setShareResult = (result: ShareResult): void => {
  outcome = { result };
};
/** Every later share rejects with the error. */
export const failShareSheet = (error: unknown): void => {
  outcome = { error };
};
export const resetFacility = (): void => {
  requests = [];
  outcome = { result: { action: 'sharedAction' } };
};
