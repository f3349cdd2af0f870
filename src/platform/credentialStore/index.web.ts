import { createWebCredentialStore } from './webStore';
import type { CredentialStore, CredentialStoreFacility } from './types';

export type * from './types';

let store: CredentialStore | null = null;

// The browser has no keychain: IndexedDB holds the pair sealed with a key the page cannot export.
const facility: CredentialStoreFacility = {
  openCredentialStore: () => (store ??= createWebCredentialStore()),
};

export const { openCredentialStore } = facility;
