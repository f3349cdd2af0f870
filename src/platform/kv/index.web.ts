import { BROWSER_KEY_PREFIX, createBrowserKeyValueStore } from './browserStore';
import { createRegistry } from './registry';
import type { KeyValueFacility } from './types';

export type { KeyValue, KeyValueStore, KeyValueStoreOptions, KeyValueSubscription } from './types';

// localStorage cannot encrypt: an encryption key is ignored here and the values stay readable.
const registry = createRegistry((id) => createBrowserKeyValueStore(id, window.localStorage));

export const openKeyValueStore = registry.open satisfies KeyValueFacility['openKeyValueStore'];

export const ownsBrowserStorageKey = ((key: string) =>
  key.startsWith(BROWSER_KEY_PREFIX)) satisfies KeyValueFacility['ownsBrowserStorageKey'];
