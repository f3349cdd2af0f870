import { attachCompanionSync } from '@/cards/companion/companionSync';
import { createAppStore } from '@/app/store/createAppStore';
import { listenerMiddleware } from '@/app/store/listenerMiddleware';

const app = createAppStore({ listenerMiddleware });
// The companion copies follow every change from the first restored state on.
attachCompanionSync(app.store);

/** The app's one state store, for the life of the process; restoration starts at once. */
export const store = app.store;
export const persistor = app.persistor;
