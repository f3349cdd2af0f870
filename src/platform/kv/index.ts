import { createMMKV } from 'react-native-mmkv';

import { createRegistry } from './registry';
import { DEFAULT_INSTANCE_ID, type KeyValueFacility } from './types';

export type { KeyValue, KeyValueStore, KeyValueStoreOptions, KeyValueSubscription } from './types';

const registry = createRegistry((id, { encryptionKey, encryptionType }) =>
  // The default instance is opened without an id so it keeps the library's own default file.
  id === DEFAULT_INSTANCE_ID && !encryptionKey
    ? createMMKV()
    : createMMKV({ id, encryptionKey, encryptionType: encryptionKey ? encryptionType : undefined }),
);

const facility: KeyValueFacility = {
  openKeyValueStore: registry.open,
  ownsBrowserStorageKey: () => false,
};

export const { openKeyValueStore, ownsBrowserStorageKey } = facility;
