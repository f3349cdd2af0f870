import type { PinningFacility } from './types';

export type * from './types';

const facility: PinningFacility = {
  // A browser gives pages no way to check a server's public key: it relies on its own certificate checks.
  setUpPinning: async () => {},
  pinnedFetch: (input, init) => globalThis.fetch(input, init),
};

export const { setUpPinning, pinnedFetch } = facility;
