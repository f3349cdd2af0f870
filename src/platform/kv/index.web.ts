import { BROWSER_KEY_PREFIX, createBrowserKeyValueStore } from './browserStore';
import { createRegistry } from './registry';
import type { KeyValueFacility } from './types';

export type { KeyValue, KeyValueStore, KeyValueStoreOptions, KeyValueSubscription } from './types';

// localStorage cannot encrypt: an encryption key is ignored here and the values stay readable.
const registry = createRegistry((id) => createBrowserKeyValueStore(id, window.localStorage));

const facility: KeyValueFacility = {
  openKeyValueStore: registry.open,
  ownsBrowserStorageKey: (key) => key.startsWith(BROWSER_KEY_PREFIX),
};

export const { openKeyValueStore, ownsBrowserStorageKey } = facility;
