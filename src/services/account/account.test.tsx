import type { ReactNode } from 'react';

import { getBackupRequestCount, failBackupModule } from '@/platform/backupModule/memory';
import { getCrashRecording } from '@/platform/crashReporting/memory';
import {
  failCredentialStore,
  getCredentialStoreCalls,
  memoryCredentialEntries,
} from '@/platform/credentialStore/memory';
import { setFlavourOverride } from '@/platform/flavour/memory';
import { getSharedUserDefaultsCalls } from '@/platform/sharedUserDefaults/memory';
import { basicAuthorization, NetworkProvider, VTNetworkError } from '@/services/network';
import { realFetch } from '@/test-utils/testServer';
import { startFakeBackend, type FakeBackend } from '@/test-utils/fakeBackend';
import { act, renderHook, waitFor } from '@/test-utils';

import { CredentialProvider, useCredentialContext } from './CredentialProvider';
import { UserProvider, useUser } from './UserProvider';

const USER = '3f0f7a55-0d5c-4f5e-9a38-1f1a1d2c9b10';
const PASS = '9b2a4c2e-77f4-4a53-8d0b-6f7e1e3d5a21';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fake: Awaited<ReturnType<typeof startFakeBackend>>;
let backend: FakeBackend;
let waits: number[];

beforeAll(async () => {
  fake = await startFakeBackend();
  backend = fake.backend;
});
afterAll(() => fake.close());

beforeEach(() => {
  backend.reset();
  waits = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function storePair(username = USER, password = PASS) {
  memoryCredentialEntries.set('creds_1', username);
  memoryCredentialEntries.set('creds_2', password);
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <CredentialProvider>
      <Network>
        <UserProvider userBaseUrl={`${fake.url}/api/`}>{children}</UserProvider>
      </Network>
    </CredentialProvider>
  );
}

function Network({ children }: { children: ReactNode }) {
  const { credentials, readCredentials } = useCredentialContext();
  return (
    <NetworkProvider
      credentialSource={{ credentials, readCredentials }}
      backendHosts={['127.0.0.1']}
      fetch={realFetch}
      sleep={async (ms) => {
        waits.push(ms);
      }}
    >
      {children}
    </NetworkProvider>
  );
}

/** The services once the mount read has finished. */
async function renderAccount() {
  const view = renderHook(() => ({ user: useUser(), context: useCredentialContext() }), {
    wrapper: Providers,
  });
  await waitFor(() => expect(getCredentialStoreCalls()).toContain('read'));
  await act(async () => {});
  return view;
}

/** Runs an operation inside act and hands back its own promise, rejection included. */
async function call<T>(operation: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  await act(async () => {
    result = operation();
    await result.catch(() => undefined);
  });
  return result;
}

type View = Awaited<ReturnType<typeof renderAccount>>;
const register = (view: View) => call(() => view.result.current.user.registerUser());
const unregister = (view: View) => call(() => view.result.current.user.unregisterUser());

describe('CredentialProvider', () => {
  it('reads the stored pair at mount and names the user to crash reporting and shared defaults', async () => {
    storePair();
    const view = await renderAccount();
    expect(view.result.current.context.credentials).toEqual({ username: USER, password: PASS });
    expect(getCrashRecording().user).toEqual({ id: USER });
    expect(getSharedUserDefaultsCalls()).toEqual([{ method: 'setUserID', value: USER }]);
    expect(getBackupRequestCount()).toBe(0);
  });

  it('keeps none when the mount read fails, and reports nothing', async () => {
    storePair();
    failCredentialStore('read', new Error('keychain locked'));
    const view = await renderAccount();
    expect(view.result.current.context.credentials).toBeNull();
    expect(getCrashRecording().reports).toEqual([]);
    expect(getSharedUserDefaultsCalls()).toEqual([]);
  });

  it('refreshes the held pair on every read and hands out a fresh record', async () => {
    const view = await renderAccount();
    storePair();
    let read: unknown;
    await act(async () => {
      read = await view.result.current.context.readCredentials!();
    });
    expect(read).toEqual({ username: USER, password: PASS });
    expect(read).not.toBe(view.result.current.context.credentials);
    expect(view.result.current.context.credentials).toEqual(read);
    // Only the mount read names the user to the shared defaults.
    expect(getSharedUserDefaultsCalls()).toEqual([]);
  });

  it('leaves everything as it was when the write fails', async () => {
    const view = await renderAccount();
    failCredentialStore('write', new Error('disk full'));
    await expect(
      call(() => view.result.current.context.storeCredentials!({ username: USER, password: PASS })),
    ).rejects.toThrow('disk full');
    expect(view.result.current.context.credentials).toBeNull();
    expect(getCrashRecording().user).toBeNull();
    expect(getBackupRequestCount()).toBe(0);
  });

  it('stores and clears even when the OS backup module fails, and keeps the crash user on clear', async () => {
    const view = await renderAccount();
    failBackupModule(new Error('no module'));
    await act(() =>
      view.result.current.context.storeCredentials!({ username: USER, password: PASS }),
    );
    expect(view.result.current.context.credentials).toEqual({ username: USER, password: PASS });
    await act(() => view.result.current.context.clearCredentials!());
    expect(view.result.current.context.credentials).toBeNull();
    expect(memoryCredentialEntries.getAllKeys()).toEqual([]);
    expect(getCrashRecording().user).toEqual({ id: USER });
    expect(getBackupRequestCount()).toBe(2);
  });

  it('asks nothing of the OS backup on iOS', async () => {
    setFlavourOverride('ios');
    const view = await renderAccount();
    await act(() =>
      view.result.current.context.storeCredentials!({ username: USER, password: PASS }),
    );
    expect(getBackupRequestCount()).toBe(0);
    expect(console.log).toHaveBeenCalledWith('no backup on iOS');
  });

  it('gives an empty record outside its provider', () => {
    const { result } = renderHook(() => useCredentialContext());
    expect(result.current).toEqual({});
  });
});

describe('registerUser', () => {
  it('sends nothing when a pair is stored, and keeps it', async () => {
    storePair();
    const view = await renderAccount();
    await register(view);
    expect(backend.requests).toEqual([]);
    expect(view.result.current.context.credentials).toEqual({ username: USER, password: PASS });
    expect(getBackupRequestCount()).toBe(0);
  });

  it('registers a new pair without authorisation, then stores it and asks for one OS backup', async () => {
    const view = await renderAccount();
    await register(view);
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    const stored = view.result.current.context.credentials!;
    expect(stored.username).toMatch(UUID);
    expect(stored.password).toMatch(UUID);
    expect(request).toMatchObject({ method: 'POST', path: 'user/register' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(`{"user":"${stored.username}","secret":"${stored.password}"}`);
    expect(backend.accounts.get(stored.username)?.secret).toBe(stored.password);
    expect(memoryCredentialEntries.getString('creds_1')).toBe(stored.username);
    expect(getCrashRecording().user).toEqual({ id: stored.username });
    expect(getBackupRequestCount()).toBe(1);
  });

  it('registers a new pair when only half a pair is stored', async () => {
    memoryCredentialEntries.set('creds_1', USER);
    memoryCredentialEntries.set('creds_2', '');
    const view = await renderAccount();
    await register(view);
    expect(backend.requests.map((r) => r.path)).toEqual(['user/register']);
    expect(view.result.current.context.credentials!.username).not.toBe(USER);
  });

  it('counts 409 as registered and stores the pair', async () => {
    backend.addFault({ path: 'user/register', status: 409 });
    const view = await renderAccount();
    await register(view);
    expect(view.result.current.context.credentials!.username).toMatch(UUID);
    expect(getBackupRequestCount()).toBe(1);
  });

  it.each([
    ['a 500', { path: 'user/register', status: 500 }, 1],
    ['a 401', { path: 'user/register', status: 401 }, 1],
    ['a dropped connection, after three tries', { path: 'user/register', drop: true, count: 3 }, 3],
  ])('rejects on %s and stores nothing', async (_case, fault, tries) => {
    backend.addFault(fault);
    const view = await renderAccount();
    await expect(register(view)).rejects.toThrow();
    expect(backend.requests).toHaveLength(tries);
    expect(view.result.current.context.credentials).toBeNull();
    expect(memoryCredentialEntries.getAllKeys()).toEqual([]);
    expect(getBackupRequestCount()).toBe(0);
    expect(waits).toEqual(tries === 3 ? [1000, 2000] : []);
  });

  it('gives the client error for a status it does not expect', async () => {
    backend.addFault({ path: 'user/register', status: 500 });
    const view = await renderAccount();
    const failure = await register(view).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(VTNetworkError);
    expect((failure as VTNetworkError).code).toBe(500);
  });

  it('rejects before creating anything when the stored read fails', async () => {
    const view = await renderAccount();
    failCredentialStore('read', new Error('keychain locked'));
    await expect(register(view)).rejects.toThrow('keychain locked');
    expect(backend.requests).toEqual([]);
  });
});

describe('unregisterUser', () => {
  async function registered() {
    const view = await renderAccount();
    await register(view);
    return view;
  }

  it('deletes the account with the stored pair and clears it', async () => {
    const view = await registered();
    const { username, password } = view.result.current.context.credentials!;
    await unregister(view);
    const sent = backend.requests.slice(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'user/delete', body: '' });
    expect(sent[0].headers.authorization).toBe(basicAuthorization(username, password));
    expect(backend.accounts.has(username)).toBe(false);
    expect(view.result.current.context.credentials).toBeNull();
    expect(getBackupRequestCount()).toBe(2);
  });

  it('counts 403 as deleted already', async () => {
    storePair();
    const view = await renderAccount();
    await unregister(view);
    expect(backend.requests.map((r) => r.path)).toEqual(['user/delete']);
    expect(view.result.current.context.credentials).toBeNull();
  });

  it('keeps the pair when the deletion fails otherwise', async () => {
    const view = await registered();
    backend.addFault({ path: 'user/delete', status: 500 });
    await expect(unregister(view)).rejects.toMatchObject({ code: 500 });
    expect(view.result.current.context.credentials).not.toBeNull();
    expect(memoryCredentialEntries.getAllKeys().sort()).toEqual(['creds_1', 'creds_2']);
  });

  it('sends nothing without credentials', async () => {
    const view = await renderAccount();
    await expect(unregister(view)).rejects.toThrow(
      'User credentials are required for authenticated requests',
    );
    expect(backend.requests).toEqual([]);
  });
});

describe('useUser', () => {
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUser())).toThrow('useUser must be used within a UserProvider');
  });
});

describe('secrets in diagnostics', () => {
  it('never puts the password or its Basic header in a log line or crash report', async () => {
    const view = await renderAccount();
    backend.addFault({ path: 'user/register', status: 409 });
    await register(view);
    await act(async () => {
      await view.result.current.context.readCredentials!();
    });
    const { username, password } = view.result.current.context.credentials!;
    backend.addFault({ path: 'user/delete', status: 500 });
    await expect(unregister(view)).rejects.toMatchObject({ code: 500 });
    await unregister(view);
    await call(() => view.result.current.context.storeCredentials!({ username, password }));
    await call(() => view.result.current.context.clearCredentials!());

    const header = basicAuthorization(username, password);
    const logged = [console.log, console.warn, console.error]
      .flatMap((fn) => (fn as jest.Mock).mock.calls)
      .map((args) =>
        args
          .map((a: unknown) =>
            a instanceof Error ? `${a.name} ${a.message} ${a.stack}` : JSON.stringify(a),
          )
          .join(' '),
      );
    const crash = JSON.stringify(getCrashRecording(), (_key, value: unknown) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
    );
    expect(logged.join('\n')).toContain(username);
    for (const secret of [password, header, header.slice('Basic '.length)]) {
      expect(logged.join('\n')).not.toContain(secret);
      expect(crash).not.toContain(secret);
    }
    expect(getCrashRecording().reports.length).toBeGreaterThan(0);
  });
});
