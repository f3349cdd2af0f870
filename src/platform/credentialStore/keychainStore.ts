import type { CredentialStore } from './types';

/** The part of react-native-keychain the store calls. */
export type KeychainApi = {
  setGenericPassword(
    username: string,
    password: string,
    options: { service: string; cloudSync: boolean },
  ): Promise<unknown>;
  getGenericPassword(options: {
    service: string;
    cloudSync: boolean;
  }): Promise<false | { username: string; password: string }>;
  resetGenericPassword(options: { service: string; cloudSync: boolean }): Promise<unknown>;
};

/**
 * One generic-password entry under the app's service, synced through iCloud so a new phone gets
 * the account back; every call names the same service and sync option, or it misses the entry.
 */
export function createKeychainCredentialStore(
  keychain: KeychainApi,
  service: string,
): CredentialStore {
  const options = () => ({ service, cloudSync: true });
  return {
    read: async () => {
      const entry = await keychain.getGenericPassword(options());
      return entry ? { username: entry.username, password: entry.password } : null;
    },
    write: async ({ username, password }) => {
      const result = await keychain.setGenericPassword(username, password, options());
      if (result === false) throw new Error('The keychain did not store the credentials');
    },
    clear: async () => {
      await keychain.resetGenericPassword(options());
    },
  };
}
