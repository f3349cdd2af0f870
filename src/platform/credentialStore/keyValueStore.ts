import type { KeyValueStore } from '@/platform/kv';

import type { CredentialStore } from './types';

/** The Android instance and its two entries. */
export const CREDENTIALS_INSTANCE_ID = 'creds-fallback-storage';
export const USERNAME_KEY = 'creds_1';
export const PASSWORD_KEY = 'creds_2';

/** The pair in a key-value instance; it counts only when both entries hold text. */
export function createKeyValueCredentialStore(open: () => KeyValueStore): CredentialStore {
  let instance: KeyValueStore | null = null;
  // Opened on first use, so a refused key fails the call instead of the whole provider tree.
  const store = () => (instance ??= open());
  return {
    read: async () => {
      const kv = store();
      if (!kv.contains(USERNAME_KEY) || !kv.contains(PASSWORD_KEY)) return null;
      const username = kv.getString(USERNAME_KEY);
      const password = kv.getString(PASSWORD_KEY);
      return username && password ? { username, password } : null;
    },
    write: async ({ username, password }) => {
      const kv = store();
      kv.set(USERNAME_KEY, username);
      kv.set(PASSWORD_KEY, password);
    },
    clear: async () => {
      const kv = store();
      kv.remove(USERNAME_KEY);
      kv.remove(PASSWORD_KEY);
    },
  };
}
