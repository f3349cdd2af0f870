import { createMemoryRemoteConfigClient } from './memoryClient';
import type { RemoteConfigFacility } from './types';

export type * from './types';

// No remote configuration service is reachable from the browser build: the client keeps its
// defaults and answers no remote values, so only local overrides change a flag there.
const client = createMemoryRemoteConfigClient();

const facility: RemoteConfigFacility = {
  getRemoteConfigClient: () => client,
};

export const { getRemoteConfigClient } = facility;
