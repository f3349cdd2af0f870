import { logger } from '@/platform/logger';
import { Constants } from '@/cards/model/constants';
import { isVTNetworkError, type NetworkClient } from '@/services/network';

import { createCredentials, type Credentials } from './credentials';

export type AccountOperationsDeps = {
  network: Pick<NetworkClient, 'fetchWithAuth' | 'fetchWithoutAuth'>;
  readCredentials(): Promise<Credentials | null>;
  storeCredentials(credentials: Credentials): Promise<void>;
  clearCredentials(): Promise<void>;
  /** The current user name, for the log. */
  currentUsername?: () => string | null;
  /** The user API's base, ending in "/". */
  userBaseUrl?: string;
};

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Registration and deletion of the account on the user API, without React. */
export function createAccountOperations(deps: AccountOperationsDeps) {
  const base = deps.userBaseUrl ?? Constants.BASE_URL_USER;

  /** Keeps a stored pair; else creates, registers and stores a new one. */
  async function registerUser(): Promise<void> {
    if (await deps.readCredentials()) {
      logger.log('Already found credentials, no need to register');
      return;
    }
    const created = createCredentials();
    logger.log('[USER] Creating new credentials. User:', created.username);
    logger.log('[USER] Registering new credentials. User:', created.username);
    try {
      await deps.network.fetchWithoutAuth(`${base}user/register`, {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({ user: created.username, secret: created.password }),
      });
    } catch (error) {
      if (isVTNetworkError(error) && error.code === 409) {
        logger.log('User created, safe to store credentials');
        await deps.storeCredentials(created);
        return;
      }
      throw error;
    }
    logger.log('[USER] Registered new credentials. User:', created.username);
    await deps.storeCredentials(created);
    logger.log('[USER] Stored new credentials. User:', created.username);
  }

  /** Deletes the account with the current or stored pair, then clears it. */
  async function unregisterUser(): Promise<void> {
    const username = deps.currentUsername?.() ?? null;
    logger.log('[USER] Deleting user:', username);
    try {
      await deps.network.fetchWithAuth(`${base}user/delete`, {
        method: 'POST',
        headers: JSON_HEADERS,
      });
    } catch (error) {
      if (isVTNetworkError(error) && error.code === 403) {
        logger.log('User already deleted, clear credentials');
        await deps.clearCredentials();
        return;
      }
      throw error;
    }
    logger.log('[USER] Deleted user:', username);
    await deps.clearCredentials();
  }

  return { registerUser, unregisterUser };
}
