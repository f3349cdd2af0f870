/*
 * Checks how the network provider feeds pinning and credentials into its client, against a local
 * server that records the requests reaching it. Tests choose credentials through a shared variable
 * that the wrapper reads on each draw, so a credential change is an assignment followed by a
 * rerender.
 */
import type { ReactNode } from 'react';

import { getPinningCalls, setPinningFailure } from '@/platform/pinning/memory';
import { renderHook } from '@/test-utils';
import { realFetch, startServer, type TestServer } from '@/test-utils/testServer';

import { PINNING_FAILED_MESSAGE } from './networkClient';
import { NetworkProvider, useNetwork, type CredentialSource } from './NetworkProvider';

let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

const basic = (username: string, password: string) =>
  `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;

let source: CredentialSource | undefined;

/**
 * The host and digest arrays are new on each draw; the provider compares their joined text, so a
 * rerender does not set up pinning again.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <NetworkProvider
      credentialSource={source}
      backendHosts={[`127.0.0.1:${server.port}`]}
      pinnedKeyDigests={['AAA=', 'BBB=']}
      fetch={realFetch}
    >
      {children}
    </NetworkProvider>
  );
}

function renderNetwork(initial: CredentialSource) {
  source = initial;
  return renderHook(() => useNetwork(), { wrapper: Wrapper });
}

describe('NetworkProvider', () => {
  it('fails outside its provider, naming both', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNetwork())).toThrow(
      'useNetwork must be used within a NetworkProvider',
    );
  });

  it('pins the backend host names once per mount', async () => {
    const { rerender, result } = renderNetwork({ credentials: null });
    rerender({});
    // Pinning gets the host name without its port, while the client is given the full host:port
    // entry.
    expect(getPinningCalls()).toEqual([{ hosts: ['127.0.0.1'], keyDigests: ['AAA=', 'BBB='] }]);
    await expect(result.current.fetchWithoutAuth(`${server.origin}/x`)).resolves.toMatchObject({
      status: 200,
    });
  });

  it('when the pins cannot be set up, requests to the backend fail unsent', async () => {
    // Must come before the render, because the set-up runs in the mount effect.
    setPinningFailure(new Error('no pins'));
    const { result } = renderNetwork({ credentials: { username: 'u', password: 'p' } });
    await expect(result.current.fetchWithAuth(`${server.origin}/x`)).rejects.toThrow(
      PINNING_FAILED_MESSAGE,
    );
    // Backend requests wait for the pinning set-up, so its failure rejects them before anything is
    // sent.
    expect(server.seen).toEqual([]);
  });

  it('uses the credentials of the latest draw, and reads stored ones when none are held', async () => {
    const readCredentials = jest.fn(async () => ({ username: 'read', password: 'r' }));
    const { rerender, result } = renderNetwork({ credentials: null, readCredentials });
    await result.current.fetchWithAuth(`${server.origin}/a`);
    source = { credentials: { username: 'new', password: 'n' } };
    rerender({});
    // `result.current` is read again because changed credentials produce a new client. This source
    // has no stored read, and the count below stays at one.
    await result.current.fetchWithAuth(`${server.origin}/b`);
    expect(server.seen.map((s) => s.headers.authorization)).toEqual([
      basic('read', 'r'),
      basic('new', 'n'),
    ]);
    expect(readCredentials).toHaveBeenCalledTimes(1);
  });
});
