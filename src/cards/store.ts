import { attachCompanionSync } from '@/cards/companion/companionSync';
import { createAppStore } from '@/cards/createAppStore';
import { listenerMiddleware } from '@/cards/listenerMiddleware';
import { backupUrgencyListener } from '@/features/backup/urgency';

export {
  createAppStore,
  type AppDispatch,
  type AppState,
  type AppStore,
  type CreateAppStoreOptions,
} from '@/cards/createAppStore';

const app = createAppStore({ listenerMiddleware, urgencyListener: backupUrgencyListener });
// The companion copies follow every change from the first restored state on.
attachCompanionSync(app.store);

/** The app's one state store, for the life of the process; restoration starts at once. */
export const store = app.store;
export const persistor = app.persistor;
