/*
 * Holds the catalogue cards as a bare array and provides the reducer and actions for it. The
 * shared list operations come from `cardListReducers`, set up with this list's record fields and
 * its own comparison of two cards; the two deletions are written in place. Restoring a backup
 * replaces the whole list, while the outcome of a media cleanup goes to logging and leaves the
 * cards as they are.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@/platform/logger';
import {
  cardListReducers,
  logMediaCleanup,
  restoredCardList,
  type MediaResult,
} from '@/cards/state/cardListUpdates';
import { LOYALTY_CARD_FIELDS, type LoyaltyCard } from '@/cards/model/records';
import { restoreBackupAction } from '@/cards/state/restoreBackup';

export type {
  AddPhotoPayload,
  CardPhotoSide,
  DeletePhotoPayload,
  MediaResult,
  TrackUsagePayload,
  UpdateNotePayload,
} from '@/cards/state/cardListUpdates';

const initialState: LoyaltyCard[] = [];

// Completions of the media cleanup that runs after a deletion (the operation lives with the card
// media code); matched by their exact type texts.
const cleanupCardMediaFulfilled = createAction<MediaResult>('cards/cleanupCardMedia/fulfilled');
const cleanupCardMediaRejected = createAction(
  'cards/cleanupCardMedia/rejected',
  (error: unknown) => ({
    payload: undefined,
    error,
  }),
);

/**
 * Compares by `storeId` and takes no account of card ids; the custom list compares by `storeName`
 * instead.
 */
const list = cardListReducers<LoyaltyCard>(
  LOYALTY_CARD_FIELDS,
  (stored, card) => stored.storeId === card.storeId,
);

export const loyaltyCardsSlice = createSlice({
  name: 'cards',
  initialState,
  reducers: {
    addLoyaltyCard: list.add,
    updateLoyaltyCard: list.update,
    deleteLoyaltyCard: (state, action: PayloadAction<string>) => {
      logger.log(`[LOYALTY] Deleting card: ${action.payload}`);
      // `filter` builds a new array, so an id that no card has still gives the list a new
      // reference.
      return state.filter((card) => card.id !== action.payload);
    },
    deleteAllLoyaltyCards: () => [],
    initCards: list.init,
    updateCardNote: list.updateNote,
    trackCardUsed: list.trackUse,
    addCardPhoto: list.addPhoto,
    deleteCardPhoto: list.deletePhoto,
    insertIfNewLoyaltyCard: list.insertIfNew,
    // The custom list answers this same action by removing the card of that id.
    transformCustomToPresetCard: list.add,
  },
  extraReducers: (builder) => {
    builder
      .addCase(restoreBackupAction, (_state, action) =>
        restoredCardList(action.payload?.cards, LOYALTY_CARD_FIELDS, 'catalogue'),
      )
      .addCase(cleanupCardMediaFulfilled, (_state, action) => {
        // Nothing is returned and the draft stays untouched, so Immer hands back the same list and
        // subscribers see no change.
        logMediaCleanup('Card media cleanup', action.payload);
      })
      .addCase(cleanupCardMediaRejected, (_state, action) => {
        // The error sits beside an undefined payload, so a result object is built for the shared
        // logging function.
        logMediaCleanup('Card media cleanup', { success: false, error: action.error });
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
