import type { WatchLinkFacility } from './types';

export type { WatchLinkFacility, WatchMessageHandler, WatchPayload } from './types';

// A browser cannot pair with a watch.
export const watchLink: WatchLinkFacility = {
  getIsPaired: async () => false,
  updateApplicationContext: () => undefined,
  onceMessage: () => () => undefined,
};
