import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Constants } from '@/cards/model/constants';
import { useNetwork } from '@/services/network';

import { useCredentialContext } from './CredentialProvider';
import { createAccountOperations } from './accountOperations';
import type { Credentials } from './credentials';

export type UserService = {
  /** The credential service's current pair. */
  credentials: Credentials | null;
  /** Keeps a stored pair; else creates, registers and stores a new one. */
  registerUser(): Promise<void>;
  /** Deletes the account and clears the stored pair. */
  unregisterUser(): Promise<void>;
};

const UserContext = createContext<UserService | null>(null);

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

  const operations = useMemo(() => {
    const missing = () => Promise.reject(new Error('UserProvider needs a CredentialProvider'));
    return createAccountOperations({
      network,
      readCredentials: readCredentials ?? missing,
      storeCredentials: storeCredentials ?? missing,
      clearCredentials: clearCredentials ?? missing,
      currentUsername: () => credentials?.username ?? null,
      userBaseUrl,
    });
  }, [network, readCredentials, storeCredentials, clearCredentials, credentials, userBaseUrl]);
  const { registerUser, unregisterUser } = operations;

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
