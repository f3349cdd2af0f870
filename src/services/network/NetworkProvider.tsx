import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { settings } from '@/platform/settings';
import { setUpPinning, type FetchFunction } from '@/platform/pinning';

import { createNetworkClient, type NetworkClient, type NetworkCredentials } from './networkClient';

/** What the credential service offers the client: the current credentials and a stored read. */
export type CredentialSource = {
  credentials?: NetworkCredentials | null;
  readCredentials?: () => Promise<NetworkCredentials | null | undefined>;
};

export type NetworkProviderProps = {
  children?: ReactNode;
  credentialSource?: CredentialSource;
  /** Defaults to the build settings; tests put their loopback host here. */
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
  useEffect(() => {
    // A failing set-up is not reported; requests then run on the platform's own checks.
    setUpPinning(
      hostsKey ? hostsKey.split(',') : [],
      digestsKey ? digestsKey.split(',') : [],
    ).catch(() => undefined);
  }, [hostsKey, digestsKey]);

  const client = useMemo(
    () =>
      createNetworkClient({
        backendHosts: hostsKey ? hostsKey.split(',') : [],
        // Each draw's client reads that draw's credentials, so a later store or clear counts at once.
        getCredentials: () => credentials,
        readCredentials: () => readCredentials?.() ?? Promise.resolve(null),
        fetch,
        sleep,
      }),
    [hostsKey, credentials, readCredentials, fetch, sleep],
  );

  return <NetworkContext.Provider value={client}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkClient {
  const client = useContext(NetworkContext);
  if (!client) throw new Error('useNetwork must be used within a NetworkProvider');
  return client;
}
