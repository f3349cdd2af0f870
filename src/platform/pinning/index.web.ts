import type { PinningFacility } from './types';

export type * from './types';

// A browser gives pages no way to check a server's public key: it relies on its own certificate checks.
export const setUpPinning: PinningFacility['setUpPinning'] = async () => {};

export const pinnedFetch: PinningFacility['pinnedFetch'] = (input, init) =>
  globalThis.fetch(input, init);
