/*
 * Holds the custom cards with the same shared list operations as the catalogue list, plus a logo
 * that can be set and cleared. It also answers an action of the catalogue slice, so converting a
 * card there removes the card of that id here within one dispatch. The import runs from this slice
 * to the catalogue slice, whose action creators must exist before `extraReducers` names them. A
 * restored backup replaces the list, and media cleanup results are passed on for logging without
 * changing a card.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  cardListReducers,
  changeCard,
  logMediaCleanup,
  restoredCardList,
  type MediaResult,
} from '@/cards/state/cardListUpdates';
import { transformCustomToPresetCard as convertToCatalogueCard } from '@/cards/state/cardsSlice';
import {
  createCustomCardLogo,
  CUSTOM_LOYALTY_CARD_FIELDS,
  type CustomLoyaltyCard,
  type LoyaltyCard,
} from '@/cards/model/records';
import { restoreBackupAction } from '@/cards/state/restoreBackup';

export type AddLogoPayload = { cardId: string; cardLogoRef: string };
export type DeleteLogoPayload = { cardId: string };

const initialState: CustomLoyaltyCard[] = [];

/**
 * The type text alone ties this creator to the dispatched action: a change on one side would
 * silently stop the case below from running.
 */
const cleanupCustomCardMediaFulfilled = createAction<MediaResult>(
  'customCards/cleanupCustomCardMedia/fulfilled',
);
const cleanupCustomCardMediaRejected = createAction(
  'customCards/cleanupCustomCardMedia/rejected',
  (error: unknown) => ({ payload: undefined, error }),
);

/**
 * Removes every card with this id. An undefined id equals no text id, so a conversion without a
 * payload removes nothing.
 */
const withoutCard = (state: CustomLoyaltyCard[], cardId: string | undefined) =>
  state.filter((card) => card.id !== cardId);

/**
 * The names are compared strictly, so 'Shop' and 'shop' count as different stores.
 */
const list = cardListReducers<CustomLoyaltyCard>(
  CUSTOM_LOYALTY_CARD_FIELDS,
  (stored, card) => stored.storeName === card.storeName,
);

export const customLoyaltyCardsSlice = createSlice({
  name: 'customCards',
  initialState,
  reducers: {
    addCustomLoyaltyCard: list.add,
    updateCustomLoyaltyCard: list.update,
    deleteCustomLoyaltyCard: (state, action: PayloadAction<string>) =>
      withoutCard(state, action.payload),
    deleteAllCustomLoyaltyCards: () => [],
    initCustomCards: list.init,
    updateCustomCardNote: list.updateNote,
    trackCustomCardUsage: list.trackUse,
    addCustomCardPhoto: list.addPhoto,
    deleteCustomCardPhoto: list.deletePhoto,
    addCustomCardLogo: (state, action: PayloadAction<AddLogoPayload>) => {
      const { cardId, cardLogoRef } = action.payload;
      // The result of `changeCard` is not returned from the reducer, so the change has to reach
      // the list through the draft passed in.
      changeCard(state, cardId, CUSTOM_LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        logo: createCustomCardLogo(cardLogoRef),
      }));
    },
    deleteCustomCardLogo: (state, action: PayloadAction<DeleteLogoPayload>) => {
      // The spread comes first, so the undefined `logo` overrides the old one.
      changeCard(state, action.payload.cardId, CUSTOM_LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        logo: undefined,
      }));
    },
    insertIfNewCustomLoyaltyCard: list.insertIfNew,
    // The slice name is part of the action type, so this one is
    // 'customCards/transformCustomToPresetCard' and does not clash with the 'cards/' action of the
    // same name handled in `extraReducers`.
    transformCustomToPresetCard: (state, action: PayloadAction<LoyaltyCard>) =>
      withoutCard(state, action.payload?.id),
  },
  extraReducers: (builder) => {
    builder
      // One dispatch of the catalogue list's conversion moves the card: that list appends it,
      // this one lets it go. Not a deletion, so no media cleanup runs.
      .addCase(convertToCatalogueCard, (state, action) => withoutCard(state, action.payload?.id))
      .addCase(restoreBackupAction, (_state, action) =>
        restoredCardList(action.payload?.customCards, CUSTOM_LOYALTY_CARD_FIELDS, 'custom'),
      )
      .addCase(cleanupCustomCardMediaFulfilled, (_state, action) => {
        logMediaCleanup('Custom card media cleanup', action.payload);
      })
      .addCase(cleanupCustomCardMediaRejected, (_state, action) => {
        logMediaCleanup('Custom card media cleanup', { success: false, error: action.error });
      });
  },
});

export const {
  addCustomLoyaltyCard,
  updateCustomLoyaltyCard,
  deleteCustomLoyaltyCard,
  deleteAllCustomLoyaltyCards,
  initCustomCards,
  updateCustomCardNote,
  trackCustomCardUsage,
  addCustomCardPhoto,
  deleteCustomCardPhoto,
  addCustomCardLogo,
  deleteCustomCardLogo,
  insertIfNewCustomLoyaltyCard,
} = customLoyaltyCardsSlice.actions;

/** Removes the custom card alone; the catalogue list's action of the same name moves it instead. */
export const transformCustomToPresetCustomCard =
  customLoyaltyCardsSlice.actions.transformCustomToPresetCard;

export const customLoyaltyCardsReducer = customLoyaltyCardsSlice.reducer;
