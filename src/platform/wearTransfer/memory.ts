import type { WearTransferFacility } from './types';

export type { WearTransferFacility } from './types';

let calls = 0;
let failure: Error | null = null;

/** Counts transfer requests, for tests and the web build's automation mode. */
export const wearTransfer: WearTransferFacility = {
  transferCardsToWear: async () => {
    calls += 1;
    if (failure) throw failure;
    return true;
  },
};

export const getWearTransferCount = (): number => calls;
/** Makes every later call reject with the error (null: succeed again). */
export const failWearTransfer = (error: Error | null): void => {
  failure = error;
};
export const resetFacility = (): void => {
  calls = 0;
  failure = null;
};
