import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import type { FetchFunction, PinningFacility } from './types';

export type * from './types';

// The pins hook React Native's own networking stack; Expo's global fetch has a stack of its own,
// so requests go through React Native's fetch, captured before Expo replaces the global.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rnFetch = require('react-native/Libraries/Network/fetch').fetch as FetchFunction | undefined;

const facility: PinningFacility = {
  setUpPinning: async (hosts, keyDigests) => {
    // Builds without the native module (Expo Go) cannot pin; they run unpinned.
    if (!isSslPinningAvailable() || hosts.length === 0) return;
    const publicKeyHashes = [...keyDigests];
    await initializeSslPinning(
      Object.fromEntries(
        hosts.map((host) => [host, { includeSubdomains: false, publicKeyHashes }]),
      ),
    );
  },
  pinnedFetch: (input, init) => (rnFetch ?? globalThis.fetch)(input, init),
};

export const { setUpPinning, pinnedFetch } = facility;
