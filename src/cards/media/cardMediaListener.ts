import { loyaltyCardsSlice } from '@/cards/state/cardsSlice';
import { customLoyaltyCardsSlice } from '@/cards/state/customCardsSlice';
import { cleanupCardMedia, cleanupCustomCardMedia } from '@/cards/media/operations';
import type { RegisterListeners } from '@/cards/state/listeners';

/**
 * Removes a deleted card's files once the deletion is reduced: a catalogue card's photos, a custom
 * card's logo. Converting a custom card is no deletion, so the photos that it keeps stay.
 */
export const registerCardMediaListeners: RegisterListeners = (startListening) => {
  startListening({
    actionCreator: loyaltyCardsSlice.actions.deleteLoyaltyCard,
    effect: async (action, api) => {
      await api.dispatch(cleanupCardMedia(action.payload));
    },
  });
  startListening({
    actionCreator: loyaltyCardsSlice.actions.deleteAllLoyaltyCards,
    effect: async (_action, api) => {
      const before = api.getOriginalState().cards;
      if (!Array.isArray(before)) return;
      for (const card of before) await api.dispatch(cleanupCardMedia(card.id));
    },
  });
  startListening({
    actionCreator: customLoyaltyCardsSlice.actions.deleteCustomLoyaltyCard,
    effect: async (action, api) => {
      await api.dispatch(cleanupCustomCardMedia(action.payload));
    },
  });
  startListening({
    actionCreator: customLoyaltyCardsSlice.actions.deleteAllCustomLoyaltyCards,
    effect: async (_action, api) => {
      const before = api.getOriginalState().customCards;
      if (!Array.isArray(before)) return;
      for (const card of before) await api.dispatch(cleanupCustomCardMedia(card.id));
    },
  });
};
