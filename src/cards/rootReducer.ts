import { combineReducers } from '@reduxjs/toolkit';

import { loyaltyCardsSlice } from '@/cards/cardsSlice';
import { customLoyaltyCardsSlice } from '@/cards/customCardsSlice';
import { userPropertiesSlice } from '@/cards/userPropertiesSlice';

/** The three slices under the members of the root state, in this order. */
export const rootReducer = combineReducers({
  userProperties: userPropertiesSlice.reducer,
  cards: loyaltyCardsSlice.reducer,
  customCards: customLoyaltyCardsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
