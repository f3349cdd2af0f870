import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { settings } from '@/platform/settings';
import { setUser } from '@/platform/crashReporting';
import { openCredentialStore } from '@/platform/credentialStore';
import { sharedUserDefaults } from '@/platform/sharedUserDefaults';
import { logger } from '@/platform/logger';

import type { Credentials } from './credentials';
import { useAndroidBackup } from './useAndroidBackup';

export type CredentialContextValue = {
  /** The last pair read, stored or cleared; null until the first read has finished. */
  credentials: Credentials | null;
  /** Replaces any stored pair; a failed write changes nothing else. */
  storeCredentials(credentials: Credentials): Promise<void>;
  /** The stored pair or null; every call also refreshes `credentials`. */
  readCredentials(): Promise<Credentials | null>;
  clearCredentials(): Promise<void>;
};

const EMPTY: Partial<CredentialContextValue> = Object.freeze({});

const CredentialContext = createContext<Partial<CredentialContextValue>>(EMPTY);

const samePair = (a: Credentials | null, b: Credentials | null) =>
  a === b || (!!a && !!b && a.username === b.username && a.password === b.password);

/** Holds the account's credentials from the secure store; reads them once when first shown. */
export function CredentialProvider({ children }: { children?: ReactNode }) {
  const [credentials, setCredentials] = useState<Credentials | null>(null);
  const { requestAndroidBackup } = useAndroidBackup();
  // Opened when the provider first draws; a refused key makes each call reject instead.
  const [store] = useState(() =>
    openCredentialStore({
      service: settings.iosBundleId,
      encryptionKey: settings.credentialsEncryptionKey,
    }),
  );

  // Equal pairs keep the held record, so readers of an unchanged pair are not drawn again.
  const hold = useCallback(
    (next: Credentials | null) => setCredentials((held) => (samePair(held, next) ? held : next)),
    [],
  );

  const readCredentials = useCallback(async () => {
    const found = await store.read();
    const pair = found ? { username: found.username, password: found.password } : null;
    hold(pair);
    return pair ? { ...pair } : null;
  }, [store, hold]);

  const storeCredentials = useCallback(
    async (next: Credentials) => {
      const pair = { username: next.username, password: next.password };
      await store.write(pair);
      hold(pair);
      setUser({ id: pair.username });
      await requestAndroidBackup();
    },
    [store, hold, requestAndroidBackup],
  );

  const clearCredentials = useCallback(async () => {
    logger.log('[CRED] Clearing credentials');
    await store.clear();
    hold(null);
    await requestAndroidBackup();
    logger.log('[CRED] Cleared credentials');
  }, [store, hold, requestAndroidBackup]);

  useEffect(() => {
    // The mount read, the only one that hands the user id to the shared defaults.
    store.read().then(
      (found) => {
        hold(found ? { username: found.username, password: found.password } : null);
        if (!found) return;
        logger.log('[CRED] Setting user ID', found.username);
        setUser({ id: found.username });
        sharedUserDefaults
          .setUserID(found.username)
          .catch((error: unknown) =>
            logger.warn('[CRED] Could not hand the user ID to the shared defaults', error),
          );
      },
      // Nothing is reported: the credentials stay none and the next read tries again.
      (error: unknown) => logger.warn('[CRED] Could not read the stored credentials', error),
    );
  }, [store, hold]);

  const value = useMemo<CredentialContextValue>(
    () => ({ credentials, storeCredentials, readCredentials, clearCredentials }),
    [credentials, storeCredentials, readCredentials, clearCredentials],
  );
  return <CredentialContext.Provider value={value}>{children}</CredentialContext.Provider>;
}

/** The credential service; outside its provider an empty record. */
export function useCredentialContext(): Partial<CredentialContextValue> {
  return useContext(CredentialContext);
}
