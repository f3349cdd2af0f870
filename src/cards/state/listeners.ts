import type { TypedStartListening } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/cards/state/rootReducer';

/** `startListening` of a store's listener middleware, typed on the root state through `withTypes`. */
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;

/** What each feature exports to put its listeners on a store's listener middleware. */
export type RegisterListeners = (startListening: AppStartListening) => void;
