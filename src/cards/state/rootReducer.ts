import { combineReducers, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { loyaltyCardsSlice } from '@/cards/state/cardsSlice';
import { customLoyaltyCardsSlice } from '@/cards/state/customCardsSlice';
import { userPropertiesSlice } from '@/cards/state/userPropertiesSlice';

/** The three slices under the members of the root state, in this order. */
export const rootReducer = combineReducers({
  userProperties: userPropertiesSlice.reducer,
  cards: loyaltyCardsSlice.reducer,
  customCards: customLoyaltyCardsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The dispatch of a store over the root state, thunks included. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
