import { openKeyValueStore } from '@/platform/kv';
import { legacyStorage } from '@/platform/legacyStorage';
import { createStateStorage } from '@/cards/persistence/createStateStorage';

export { legacyRootKey } from '@/cards/persistence/createStateStorage';
export type { StateStorage } from '@/cards/persistence/types';

/** The default key-value instance and the previous store, as the app's state store uses them. */
export const appStateStorage = createStateStorage(openKeyValueStore(), legacyStorage);

export const {
  keyValueInstance,
  stateKeyValueInstance,
  stateStorage,
  initializeStateStorage,
  migrateToStateStorage,
  readLegacyStoreState,
  migrateLegacyState,
  hasLegacyStorage,
  developerTestingInsertData,
} = appStateStorage;
