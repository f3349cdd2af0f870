import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { settings } from '@/platform/settings';
import { setUpPinning, type FetchFunction } from '@/platform/pinning';

import {
  backendHostNames,
  createNetworkClient,
  type NetworkClient,
  type NetworkCredentials,
} from './networkClient';

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A failure matters only to the requests that wait for it.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** What the credential service offers the client: the current credentials and a stored read. */
export type CredentialSource = {
  credentials?: NetworkCredentials | null;
  readCredentials?: () => Promise<NetworkCredentials | null | undefined>;
};

export type NetworkProviderProps = {
  children?: ReactNode;
  credentialSource?: CredentialSource;
  /** "host" or "host:port" entries; defaults to the build settings, tests put their loopback here. */
  backendHosts?: readonly string[];
  pinnedKeyDigests?: readonly string[];
  fetch?: FetchFunction;
  sleep?: (ms: number) => Promise<void>;
};

const NetworkContext = createContext<NetworkClient | null>(null);

export function NetworkProvider({
  children,
  credentialSource,
  backendHosts = settings.backendHosts,
  pinnedKeyDigests = settings.pinnedKeyDigests,
  fetch,
  sleep,
}: NetworkProviderProps) {
  const credentials = credentialSource?.credentials;
  const readCredentials = credentialSource?.readCredentials;
  const hostsKey = backendHosts.join(',');
  const digestsKey = pinnedKeyDigests.join(',');
  // Settled by the set-up below; requests to the backend wait for it, and fail when it failed.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new set-up for new hosts or digests
  const pinning = useMemo(() => deferred(), [hostsKey, digestsKey]);
  useEffect(() => {
    // A failing set-up is not reported; requests to the backend fail instead of going out unpinned.
    setUpPinning(
      backendHostNames(hostsKey ? hostsKey.split(',') : []),
      digestsKey ? digestsKey.split(',') : [],
    ).then(pinning.resolve, pinning.reject);
  }, [hostsKey, digestsKey, pinning]);

  const client = useMemo(
    () =>
      createNetworkClient({
        backendHosts: hostsKey ? hostsKey.split(',') : [],
        // Each draw's client reads that draw's credentials, so a later store or clear counts at once.
        getCredentials: () => credentials,
        readCredentials: () => readCredentials?.() ?? Promise.resolve(null),
        fetch,
        sleep,
        pinning: () => pinning.promise,
      }),
    [hostsKey, credentials, readCredentials, fetch, sleep, pinning],
  );

  return <NetworkContext.Provider value={client}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkClient {
  const client = useContext(NetworkContext);
  if (!client) throw new Error('useNetwork must be used within a NetworkProvider');
  return client;
}
