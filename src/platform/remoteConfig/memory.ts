import { createMemoryRemoteConfigClient, type MemoryRemoteConfigClient } from './memoryClient';
import type { RemoteConfigFacility } from './types';

export type * from './types';
export type { MemoryRemoteConfigClient } from './memoryClient';

let client = createMemoryRemoteConfigClient();
let clientFailure: Error | null = null;

const facility: RemoteConfigFacility = {
  getRemoteConfigClient: () => {
    if (clientFailure) throw clientFailure;
    return client;
  },
};

export const { getRemoteConfigClient } = facility;

/** The client tests drive: server values, fetch failures, the settings it was given. */
export const getMemoryRemoteConfigClient = (): MemoryRemoteConfigClient => client;

/** Makes taking the client fail (null: succeed again). */
export const setRemoteConfigClientFailure = (error: Error | null): void => {
  clientFailure = error;
};

export const resetFacility = (): void => {
  client = createMemoryRemoteConfigClient();
  clientFailure = null;
};
