import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppStartListening } from '@/cards/state/listeners';
import type { AppDispatch, RootState } from '@/cards/state/rootReducer';

/** A listener middleware for a store over the root state; each store gets its own. */
export const createAppListenerMiddleware = () => createListenerMiddleware();

/** The middleware's `startListening`, typed on the root state. */
export const typedStartListening = (
  middleware: ReturnType<typeof createAppListenerMiddleware>,
): AppStartListening => middleware.startListening.withTypes<RootState, AppDispatch>();

/** The app store's listener middleware. */
export const listenerMiddleware = createAppListenerMiddleware();

export const startAppListening = typedStartListening(listenerMiddleware);
