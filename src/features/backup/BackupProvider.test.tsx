/*
 * Mounts the real backup provider inside its overlay, credential, network and user providers and
 * judges it by the requests a fake backend records. The backend is taken before each test because
 * the wrapper reads its URL while it draws. The first two tests wait for the launch run's two
 * requests and then for the idle state before they act, so launch work does not mix with what they
 * measure.
 */
import type { ReactNode } from 'react';

import { memoryCredentialEntries } from '@/platform/credentialStore/memory';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { VTOverlayProvider } from '@/ui/overlay';
import { CredentialProvider, UserProvider, useCredentialContext } from '@/services/account';
import { NetworkProvider } from '@/services/network';
import { fakeBackendPerFile, type FakeBackendServer } from '@/test-utils/fakeBackendPerFile';
import { makeCard } from '@/test-utils/stateFixtures';
import { realFetch } from '@/test-utils/testServer';
import { act, renderHook, renderHookWithProviders, waitFor } from '@/test-utils';

import { BackupProvider, useBackup } from './BackupProvider';

type Fake = FakeBackendServer;
const server = fakeBackendPerFile();
let fake: Fake;

beforeEach(() => {
  fake = server();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the credential context, so it has to be drawn below CredentialProvider; the network client
 * then sees the pair that registration stores.
 */
function Network({ children }: { children: ReactNode }) {
  const { credentials, readCredentials } = useCredentialContext();
  return (
    <NetworkProvider
      credentialSource={{ credentials, readCredentials }}
      backendHosts={['127.0.0.1']}
      fetch={realFetch}
    >
      {children}
    </NetworkProvider>
  );
}

function Services({ children }: { children: ReactNode }) {
  return (
    <VTOverlayProvider>
      <CredentialProvider>
        <Network>
          <UserProvider userBaseUrl={`${fake.url}/api/`}>
            <BackupProvider backupBaseUrl={`${fake.url}/api/`}>{children}</BackupProvider>
          </UserProvider>
        </Network>
      </CredentialProvider>
    </VTOverlayProvider>
  );
}

const log = () => fake.backend.requests.map((r) => `${r.method} ${r.path}`);

describe('BackupProvider', () => {
  it('runs the launch decision once per mount and then offers the recovery link', async () => {
    const view = renderHookWithProviders(() => useBackup(), { wrapper: Services });
    await waitFor(() => expect(log()).toEqual(['POST user/register', 'PUT backup/state']));
    await waitFor(() => expect(view.result.current.backupState).toBe('idle'));
    expect(view.result.current.backupEnabled).toBe(true);
    expect(view.result.current.lastBackupTime).toBeInstanceOf(Date);
    const username = memoryCredentialEntries.getString('creds_1');
    const password = memoryCredentialEntries.getString('creds_2');
    // Computed here from the stored pair, so the link is compared with a token that the code under
    // test did not make.
    const token = Buffer.from(`${username}:${password}`).toString('base64');
    expect(view.result.current.restoreBackupUrl).toBe(
      `https://link.vantiro.example/recover/${token}`,
    );

    act(() => {
      view.store.dispatch(addLoyaltyCard(makeCard(1)));
    });
    view.rerender({});
    // Gives pending effects and promise callbacks a turn after the store change and the redraw,
    // before the requests are counted again.
    await act(async () => {});
    expect(log()).toHaveLength(2);
  });

  it('shows which operation runs', async () => {
    const view = renderHookWithProviders(() => useBackup(), { wrapper: Services });
    await waitFor(() => expect(log()).toHaveLength(2));
    await waitFor(() => expect(view.result.current.backupState).toBe('idle'));
    // Holds the state request open for 100 ms; without the delay the push could end before waitFor
    // sees the updating state.
    fake.backend.addFault({ path: 'backup/state', delayMs: 100 });
    let push!: Promise<unknown>;
    act(() => {
      // The promise is kept rather than awaited, since awaiting it here would finish the push
      // before its running state is checked.
      push = view.result.current.pushBackup();
    });
    await waitFor(() => expect(view.result.current.backupState).toBe('updating'));
    await act(async () => {
      await push;
    });
    expect(view.result.current.backupState).toBe('idle');
  });

  it('throws outside its provider', () => {
    expect(() => renderHook(() => useBackup())).toThrow(
      'useBackup must be used within a BackupProvider',
    );
  });
});
