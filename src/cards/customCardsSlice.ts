/*
 * Keeps the custom cards as one array and defines every reducer that changes it. A reducer either
 * alters the draft in place, by a push or through the shared card list helpers, and returns
 * nothing, or it returns a new array that takes the old one's place; none does both. The slice
 * also answers actions from outside: the catalogue list's conversion, a restored backup, and the
 * outcome of a media cleanup, which is only logged and leaves the list as it was. Cards hold
 * references to photos and logos; no reducer here touches the files.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  changeCard,
  hasSameInput,
  recordUse,
  replaceCard,
  withPhoto,
  type AddPhotoPayload,
  type DeletePhotoPayload,
  type MediaResult,
  type TrackUsagePayload,
  type UpdateNotePayload,
} from '@/cards/cardListUpdates';
import { transformCustomToPresetCard as convertToCatalogueCard } from '@/cards/cardsSlice';
import {
  createCustomCardLogo,
  CUSTOM_LOYALTY_CARD_FIELDS,
  type CustomLoyaltyCard,
  type LoyaltyCard,
} from '@/cards/records';
import { restoreBackupAction } from '@/cards/restoreBackup';

export type AddLogoPayload = { cardId: string; cardLogoRef: string };
export type DeleteLogoPayload = { cardId: string };

const initialState: CustomLoyaltyCard[] = [];

/**
 * Cases are matched by the type string alone, so this string must stay equal to the type that the
 * cleanup dispatches; otherwise its case below would never run and nothing would be logged.
 */
const cleanupCustomCardMediaFulfilled = createAction<MediaResult>(
  'customCards/cleanupCustomCardMedia/fulfilled',
);
/**
 * The prepare callback puts the error beside the payload, which is where the rejected case reads
 * it, as action.error.
 */
const cleanupCustomCardMediaRejected = createAction(
  'customCards/cleanupCustomCardMedia/rejected',
  (error: unknown) => ({ payload: undefined, error }),
);

/**
 * Builds a new array and leaves the draft alone, so a reducer must return the result for it to
 * count. An unknown id removes nothing, and neither does undefined, because stored cards have an
 * id.
 */
const withoutCard = (state: CustomLoyaltyCard[], cardId: string | undefined) =>
  state.filter((card) => card.id !== cardId);

export const customLoyaltyCardsSlice = createSlice({
  name: 'customCards',
  initialState,
  reducers: {
    // Appends without looking for a card of the same id or content; insertIfNewCustomLoyaltyCard
    // is the one that compares first.
    addCustomLoyaltyCard: (state, action: PayloadAction<CustomLoyaltyCard>) => {
      state.push(action.payload);
    },
    updateCustomLoyaltyCard: (state, action: PayloadAction<CustomLoyaltyCard>) => {
      replaceCard(state, action.payload);
    },
    deleteCustomLoyaltyCard: (state, action: PayloadAction<string>) =>
      withoutCard(state, action.payload),
    deleteAllCustomLoyaltyCards: () => [],
    // Replaces the whole list: with three cards stored, the result is still just the one card of
    // the payload.
    initCustomCards: (_state, action: PayloadAction<CustomLoyaltyCard>) => [action.payload],
    updateCustomCardNote: (state, action: PayloadAction<UpdateNotePayload>) => {
      const { cardId, note } = action.payload;
      changeCard(state, cardId, CUSTOM_LOYALTY_CARD_FIELDS, (card) => ({ ...card, notes: note }));
    },
    trackCustomCardUsage: (state, action: PayloadAction<TrackUsagePayload<CustomLoyaltyCard>>) => {
      recordUse(state, action.payload, CUSTOM_LOYALTY_CARD_FIELDS);
    },
    addCustomCardPhoto: (state, action: PayloadAction<AddPhotoPayload>) => {
      const { cardId, side, cardPhotoRef } = action.payload;
      changeCard(state, cardId, CUSTOM_LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        photos: withPhoto(card.photos, side, cardPhotoRef),
      }));
    },
    deleteCustomCardPhoto: (state, action: PayloadAction<DeletePhotoPayload>) => {
      const { cardId, side } = action.payload;
      changeCard(state, cardId, CUSTOM_LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        photos: withPhoto(card.photos, side, undefined),
      }));
    },
    addCustomCardLogo: (state, action: PayloadAction<AddLogoPayload>) => {
      const { cardId, cardLogoRef } = action.payload;
      changeCard(state, cardId, CUSTOM_LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        logo: createCustomCardLogo(cardLogoRef),
      }));
    },
    deleteCustomCardLogo: (state, action: PayloadAction<DeleteLogoPayload>) => {
      changeCard(state, action.payload.cardId, CUSTOM_LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        logo: undefined,
      }));
    },
    // A card counts as a duplicate only when store name and input both match; the id plays no
    // part. The same input under another store name is therefore still added.
    insertIfNewCustomLoyaltyCard: (state, action: PayloadAction<CustomLoyaltyCard>) => {
      const card = action.payload;
      const duplicate = state.some(
        (stored) => stored.storeName === card.storeName && hasSameInput(stored, card),
      );
      if (!duplicate) state.push(card);
    },
    transformCustomToPresetCard: (state, action: PayloadAction<LoyaltyCard>) =>
      withoutCard(state, action.payload?.id),
  },
  extraReducers: (builder) => {
    builder
      // One dispatch of the catalogue list's conversion moves the card: that list appends it,
      // this one lets it go. Not a deletion, so no media cleanup runs.
      .addCase(convertToCatalogueCard, (state, action) => withoutCard(state, action.payload?.id))
      .addCase(restoreBackupAction, (_state, action) => action.payload?.customCards ?? [])
      .addCase(cleanupCustomCardMediaFulfilled, (_state, action) => {
        // A cleanup can be fulfilled and still report failure in its payload, so both this flag
        // and the rejected case have to be looked at. A missing payload takes the error branch as
        // well.
        if (action.payload?.success) {
          console.log('Custom card media cleanup successful for card:', action.payload.cardId);
        } else {
          console.error('Custom card media cleanup failed:', action.payload?.error);
        }
      })
      .addCase(cleanupCustomCardMediaRejected, (_state, action) => {
        console.error('Custom card media cleanup failed:', action.error);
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
