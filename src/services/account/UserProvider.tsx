import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { Constants } from '@/cards/model/constants';
import { isVTNetworkError, useNetwork } from '@/services/network';

import { useCredentialContext } from './CredentialProvider';
import { createCredentials, type Credentials } from './credentials';

export type UserService = {
  /** The credential service's current pair. */
  credentials: Credentials | null;
  /** Keeps a stored pair; else creates, registers and stores a new one. */
  registerUser(): Promise<void>;
  /** Deletes the account and clears the stored pair. */
  unregisterUser(): Promise<void>;
};

const UserContext = createContext<UserService | null>(null);

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type UserProviderProps = {
  children?: ReactNode;
  /** The user API's base, ending in "/"; tests put their loopback server here. */
  userBaseUrl?: string;
};

/** The account on the user API; needs the credential and network providers above it. */
export function UserProvider({
  children,
  userBaseUrl = Constants.BASE_URL_USER,
}: UserProviderProps) {
  const {
    credentials = null,
    readCredentials,
    storeCredentials,
    clearCredentials,
  } = useCredentialContext();
  const network = useNetwork();

  const registerUser = useCallback(async () => {
    if (!readCredentials || !storeCredentials)
      throw new Error('UserProvider needs a CredentialProvider');
    if (await readCredentials()) {
      console.log('Already found credentials, no need to register');
      return;
    }
    const created = createCredentials();
    console.log('[USER] Creating new credentials. User:', created.username);
    console.log('[USER] Registering new credentials. User:', created.username);
    try {
      await network.fetchWithoutAuth(`${userBaseUrl}user/register`, {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({ user: created.username, secret: created.password }),
      });
    } catch (error) {
      if (isVTNetworkError(error) && error.code === 409) {
        console.log('User created, safe to store credentials');
        await storeCredentials(created);
        return;
      }
      throw error;
    }
    console.log('[USER] Registered new credentials. User:', created.username);
    await storeCredentials(created);
    console.log('[USER] Stored new credentials. User:', created.username);
  }, [network, readCredentials, storeCredentials, userBaseUrl]);

  const unregisterUser = useCallback(async () => {
    if (!clearCredentials) throw new Error('UserProvider needs a CredentialProvider');
    const username = credentials?.username ?? null;
    console.log('[USER] Deleting user:', username);
    try {
      await network.fetchWithAuth(`${userBaseUrl}user/delete`, {
        method: 'POST',
        headers: JSON_HEADERS,
      });
    } catch (error) {
      if (isVTNetworkError(error) && error.code === 403) {
        console.log('User already deleted, clear credentials');
        await clearCredentials();
        return;
      }
      throw error;
    }
    console.log('[USER] Deleted user:', username);
    await clearCredentials();
  }, [network, credentials, clearCredentials, userBaseUrl]);

  const value = useMemo(
    () => ({ credentials, registerUser, unregisterUser }),
    [credentials, registerUser, unregisterUser],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserService {
  const service = useContext(UserContext);
  if (!service) throw new Error('useUser must be used within a UserProvider');
  return service;
}
