import { configureStore } from '@reduxjs/toolkit';

import { createStateStorage } from '@/cards/createStateStorage';
import {
  createAppListenerMiddleware,
  type AppStartListening,
  type RegisterListeners,
} from '@/cards/listenerMiddleware';
import { registerCardMediaListeners } from '@/cards/media/cardMediaListener';
import { persistReducer, persistStore, type WithPersist } from '@/cards/persistence';
import { rootReducer, type RootState } from '@/cards/rootReducer';
import { appStateStorage } from '@/cards/stateStorage';
import { createBackupUrgencyListener } from '@/features/backup/urgency';
import type { KeyValueStore } from '@/platform/kv';
import { legacyStorage as appLegacyStorage, type LegacyStorage } from '@/platform/legacyStorage';

/** The features whose listeners run on every store; each registers its own. */
const featureListeners: RegisterListeners[] = [registerCardMediaListeners];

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
  /** @internal */
  urgencyListener?: ReturnType<typeof createBackupUrgencyListener>;
  now?: () => number;
  /** Takes the key-value store as empty and is restored at once (fresh stores in tests). */
  startEmpty?: boolean;
};

/** A state store with its persistence, listeners and urgency listener; restoration starts at once. */
export function createAppStore(options: CreateAppStoreOptions = {}) {
  const storage =
    options.keyValueStore || options.legacyStorage
      ? createStateStorage(
          options.keyValueStore ?? appStateStorage.keyValueInstance,
          options.legacyStorage ?? appLegacyStorage,
        )
      : appStateStorage;
  const listeners = options.listenerMiddleware ?? createAppListenerMiddleware();
  const urgency =
    options.urgencyListener ?? createBackupUrgencyListener(options.backupConfiguration);
  const startListening = listeners.startListening as AppStartListening;
  for (const register of featureListeners) register(startListening);

  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: options.preloadedState as Partial<AppState> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Failed media operations carry their Error in the result record.
        serializableCheck: {
          ignoredActionPaths: ['payload.error', 'meta.arg', 'meta.baseQueryMeta'],
        },
      }).concat(listeners.middleware, urgency.middleware),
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
export type AppDispatch = AppStore['dispatch'];
