import { createWebCredentialStore } from './webStore';
import type { CredentialStore, CredentialStoreFacility } from './types';

export type * from './types';

let store: CredentialStore | null = null;

// The browser has no keychain: IndexedDB holds the pair sealed with a key the page cannot export.
export const openCredentialStore = ((_config) =>
  (store ??= createWebCredentialStore())) satisfies CredentialStoreFacility['openCredentialStore'];
