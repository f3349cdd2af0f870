import * as watch from 'react-native-watch-connectivity';

import type { WatchLinkFacility } from './types';

export type { WatchLinkFacility, WatchMessageHandler, WatchPayload } from './types';

// On Android the library ships only hook stubs, so every operation checks that it exists.
export const watchLink: WatchLinkFacility = {
  getIsPaired: async () => (typeof watch.getIsPaired === 'function' ? watch.getIsPaired() : false),
  updateApplicationContext: (payload) => {
    if (typeof watch.updateApplicationContext === 'function') {
      watch.updateApplicationContext(payload);
    }
  },
  onceMessage: (handler) => {
    if (!watch.watchEvents) return () => undefined;
    return watch.watchEvents.once('message', (message, reply) => handler(message, reply));
  },
};
