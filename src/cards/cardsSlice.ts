/*
 * Keeps the list of loyalty cards as a Redux Toolkit slice. Its reducers either change the draft
 * array in place or return a new array that replaces it. Edits to a note or photo go through
 * `changeCard` with a callback that builds the new card from the old one. The slice also answers
 * actions it does not create itself: a restored backup replaces the whole list, while the results
 * of a media cleanup are logged and leave the cards as they are.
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
import { LOYALTY_CARD_FIELDS, type LoyaltyCard } from '@/cards/records';
import { restoreBackupAction } from '@/cards/restoreBackup';

export type {
  AddPhotoPayload,
  CardPhotoSide,
  DeletePhotoPayload,
  MediaResult,
  TrackUsagePayload,
  UpdateNotePayload,
} from '@/cards/cardListUpdates';

const initialState: LoyaltyCard[] = [];

// Completions of the media cleanup that runs after a deletion (the operation lives with the card
// media code); matched by their exact type texts.
const cleanupCardMediaFulfilled = createAction<MediaResult>('cards/cleanupCardMedia/fulfilled');
/**
 * The prepare callback puts the error beside the payload, where Redux Toolkit's async thunks put
 * it, so the case below reads `action.error`.
 */
const cleanupCardMediaRejected = createAction(
  'cards/cleanupCardMedia/rejected',
  (error: unknown) => ({
    payload: undefined,
    error,
  }),
);

export const loyaltyCardsSlice = createSlice({
  name: 'cards',
  initialState,
  reducers: {
    // Appends without looking for an equal card; `insertIfNewLoyaltyCard` is the reducer that
    // checks first.
    addLoyaltyCard: (state, action: PayloadAction<LoyaltyCard>) => {
      state.push(action.payload);
    },
    updateLoyaltyCard: (state, action: PayloadAction<LoyaltyCard>) => {
      replaceCard(state, action.payload);
    },
    // The filtered copy replaces the state; an id that is not in the list removes nothing.
    deleteLoyaltyCard: (state, action: PayloadAction<string>) => {
      console.log(`[LOYALTY] Deleting card: ${action.payload}`);
      return state.filter((card) => card.id !== action.payload);
    },
    deleteAllLoyaltyCards: () => [],
    // Whatever the list held is discarded, and it starts again with this one card.
    initCards: (_state, action: PayloadAction<LoyaltyCard>) => [action.payload],
    updateCardNote: (state, action: PayloadAction<UpdateNotePayload>) => {
      const { cardId, note } = action.payload;
      changeCard(state, cardId, LOYALTY_CARD_FIELDS, (card) => ({ ...card, notes: note }));
    },
    trackCardUsed: (state, action: PayloadAction<TrackUsagePayload<LoyaltyCard>>) => {
      recordUse(state, action.payload, LOYALTY_CARD_FIELDS);
    },
    addCardPhoto: (state, action: PayloadAction<AddPhotoPayload>) => {
      const { cardId, side, cardPhotoRef } = action.payload;
      changeCard(state, cardId, LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        photos: withPhoto(card.photos, side, cardPhotoRef),
      }));
    },
    // Takes the same path as adding a photo, with undefined in place of the reference for that
    // side.
    deleteCardPhoto: (state, action: PayloadAction<DeletePhotoPayload>) => {
      const { cardId, side } = action.payload;
      changeCard(state, cardId, LOYALTY_CARD_FIELDS, (card) => ({
        ...card,
        photos: withPhoto(card.photos, side, undefined),
      }));
    },
    // A card counts as a duplicate only when the store and the input both match, so the same input
    // under another store is still added. On a duplicate the stored card stays and the new one is
    // dropped.
    insertIfNewLoyaltyCard: (state, action: PayloadAction<LoyaltyCard>) => {
      const card = action.payload;
      const duplicate = state.some(
        (stored) => stored.storeId === card.storeId && hasSameInput(stored, card),
      );
      if (!duplicate) state.push(card);
    },
    // The custom list answers this same action by removing the card of that id.
    transformCustomToPresetCard: (state, action: PayloadAction<LoyaltyCard>) => {
      state.push(action.payload);
    },
  },
  // A restore whose payload or card list is absent empties the list; it does not keep the old
  // cards.
  extraReducers: (builder) => {
    builder
      .addCase(restoreBackupAction, (_state, action) => action.payload?.cards ?? [])
      .addCase(cleanupCardMediaFulfilled, (_state, action) => {
        // Fulfilled means only that the cleanup ran to its end; the result carries its own success
        // flag, so a failure can arrive here as well as through the rejected action.
        if (action.payload?.success) {
          console.log('Card media cleanup successful for card:', action.payload.cardId);
        } else {
          console.error('Card media cleanup failed:', action.payload?.error);
        }
      })
      .addCase(cleanupCardMediaRejected, (_state, action) => {
        console.error('Card media cleanup failed:', action.error);
      });
  },
});

export const {
  addLoyaltyCard,
  updateLoyaltyCard,
  deleteLoyaltyCard,
  deleteAllLoyaltyCards,
  initCards,
  updateCardNote,
  trackCardUsed,
  addCardPhoto,
  deleteCardPhoto,
  insertIfNewLoyaltyCard,
  transformCustomToPresetCard,
} = loyaltyCardsSlice.actions;

export const loyaltyCardsReducer = loyaltyCardsSlice.reducer;
