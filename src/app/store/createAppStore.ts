import { configureStore } from '@reduxjs/toolkit';

import type { KeyValueStore } from '@/platform/kv';
import { legacyStorage as appLegacyStorage, type LegacyStorage } from '@/platform/legacyStorage';
import { registerCardMediaListeners } from '@/cards/media/cardMediaListener';
import { createStateStorage } from '@/cards/persistence/createStateStorage';
import { persistReducer, persistStore, type WithPersist } from '@/cards/persistence/persistence';
import { appStateStorage } from '@/cards/persistence/stateStorage';
import type { RegisterListeners } from '@/cards/state/listeners';
import { rootReducer, type RootState } from '@/cards/state/rootReducer';
import { registerBackupListeners } from '@/features/backup';
import { createAppListenerMiddleware, typedStartListening } from '@/app/store/listenerMiddleware';

const persistedReducer = persistReducer(rootReducer);

export type AppState = WithPersist<RootState>;

export type CreateAppStoreOptions = {
  /** The default key-value instance, which holds "persist:root". */
  keyValueStore?: KeyValueStore;
  /** The previous store, read once for the migration. */
  legacyStorage?: LegacyStorage;
  /** The "backup.configuration" instance that the urgency listener raises. */
  backupConfiguration?: KeyValueStore;
  /** State to start from before the restoration (tests). */
  preloadedState?: Partial<RootState>;
  /** @internal the app store's own middleware instance. */
  listenerMiddleware?: ReturnType<typeof createAppListenerMiddleware>;
  now?: () => number;
  /** Takes the key-value store as empty and is restored at once (fresh stores in tests). */
  startEmpty?: boolean;
};

/**
 * The features whose listeners run on every store; each registers its own. The backup urgency
 * comes first: its raises ran ahead of the card media listeners when it had a middleware of its own.
 */
const featureListeners = (options: CreateAppStoreOptions): RegisterListeners[] => [
  registerBackupListeners(options.backupConfiguration),
  registerCardMediaListeners,
];

/** A state store with its persistence and the features' listeners; restoration starts at once. */
export function createAppStore(options: CreateAppStoreOptions = {}) {
  const storage =
    options.keyValueStore || options.legacyStorage
      ? createStateStorage(
          options.keyValueStore ?? appStateStorage.keyValueInstance,
          options.legacyStorage ?? appLegacyStorage,
        )
      : appStateStorage;
  const listeners = options.listenerMiddleware ?? createAppListenerMiddleware();
  const startListening = typedStartListening(listeners);
  for (const register of featureListeners(options)) register(startListening);

  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: options.preloadedState as Partial<AppState> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Failed media operations carry their Error in the result record.
        serializableCheck: {
          ignoredActionPaths: ['payload.error', 'meta.arg', 'meta.baseQueryMeta'],
        },
      }).concat(listeners.middleware),
  });
  const persistor = persistStore(store, {
    storage: storage.stateStorage,
    migrate: storage.migrate,
    now: options.now,
    startEmpty: options.startEmpty,
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
