import { createListenerMiddleware, type TypedStartListening } from '@reduxjs/toolkit';

import type { RootState } from '@/cards/rootReducer';
import type { AppDispatch } from '@/cards/createAppStore';

export type AppStartListening = TypedStartListening<RootState, AppDispatch>;

/** What each feature exports to put its listeners on a store's listener middleware. */
export type RegisterListeners = (startListening: AppStartListening) => void;

/** A listener middleware typed for the app's state; each store gets its own. */
export const createAppListenerMiddleware = () => createListenerMiddleware();

/** The app store's listener middleware. */
export const listenerMiddleware = createAppListenerMiddleware();

export const startAppListening = listenerMiddleware.startListening as AppStartListening;
