import type { FetchFunction, PinningFacility } from './types';

export type * from './types';

type PinningCall = { hosts: string[]; keyDigests: string[] };

let calls: PinningCall[] = [];
let failure: Error | null = null;

const facility: PinningFacility = {
  setUpPinning: async (hosts, keyDigests) => {
    calls.push({ hosts: [...hosts], keyDigests: [...keyDigests] });
    if (failure) throw failure;
  },
  // Tests hand the network client a real fetch of their own; this one is only the default.
  pinnedFetch: (input, init) => (globalThis.fetch as FetchFunction)(input, init),
};

export const { setUpPinning, pinnedFetch } = facility;

export const getPinningCalls = (): readonly PinningCall[] => calls;
export const setPinningFailure = (error: Error | null): void => {
  failure = error;
};
export const resetFacility = (): void => {
  calls = [];
  failure = null;
};
