import type { SharedUserDefaultsFacility } from './types';

export type { SharedUserDefaultsFacility } from './types';

type Call = { method: keyof SharedUserDefaultsFacility; value: string };

const calls: Call[] = [];
let failure: Error | null = null;

const record = async (method: Call['method'], value: string) => {
  calls.push({ method, value });
  if (failure) throw failure;
};

/** Records every call, for tests and the web build's automation mode. */
export const sharedUserDefaults: SharedUserDefaultsFacility = {
  setUserID: (userId) => record('setUserID', userId),
  writeCardsDataJSON: (json) => record('writeCardsDataJSON', json),
};

export const getSharedUserDefaultsCalls = (): readonly Call[] => calls;
/** Makes every later call reject with the error (null: succeed again). */
export const failSharedUserDefaults = (error: Error | null): void => {
  failure = error;
};
export const resetFacility = (): void => {
  calls.length = 0;
  failure = null;
};
