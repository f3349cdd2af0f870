// The six card-media operations. Each one resolves to a result record and never rejects: callers
// dispatch them without looking at the outcome, so a failure is logged and reported in the record.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { logger } from '@/platform/logger';
import { loyaltyCardsSlice, type CardPhotoSide } from '@/cards/state/cardsSlice';
import { customLoyaltyCardsSlice } from '@/cards/state/customCardsSlice';
import { CardPhotoManager } from '@/cards/media/CardPhotoManager';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import {
  CARD_PHOTO_SIDES,
  cardPhotoRef,
  customLogoRef,
  isLogoRefOfCard,
  isPhotoRefOfCard,
} from '@/cards/media/references';
import type { RootState } from '@/cards/state/rootReducer';
import { selectIsCustomCard } from '@/cards/state/selectors';

/**
 * Given back as the error itself, a plain string, so callers can compare against this constant to
 * tell a refusal from a failed file operation.
 */
export const ONLY_CUSTOM_CARDS_HAVE_LOGOS = 'Only custom cards can have logos';

/**
 * The error is either a caught value or the text above, so its kind has to be checked before a
 * message is read from it.
 */
export type MediaFailure = { success: false; error: unknown };

export type AddCardPhotoArgs = { cardId: string; tmpFilePath: string; side: CardPhotoSide };
export type AddCardPhotoResult =
  | {
      success: true;
      cardId: string;
      side: CardPhotoSide;
      cardPhotoRef: string;
      /**
       * Tells which list was sent the reference. It is also false for an id in neither list.
       */
      isCustomCard: boolean;
    }
  | MediaFailure;

/**
 * Without cardPhotoRef only the card's side is cleared and the file stays on disk.
 */
export type DeleteCardPhotoArgs = { cardId: string; side: CardPhotoSide; cardPhotoRef?: string };
export type DeleteCardPhotoResult =
  { success: true; cardId: string; side: CardPhotoSide } | MediaFailure;

export type AddCardLogoArgs = { cardId: string; tmpFilePath: string };
export type AddCardLogoResult =
  { success: true; cardId: string; cardLogoRef: string } | MediaFailure;

/**
 * Without cardLogoRef only the reference goes. The file is then still there if a replacement added
 * afterwards fails to copy.
 */
export type DeleteCardLogoArgs = { cardId: string; cardLogoRef?: string };
export type CardIdResult = { success: true; cardId: string } | MediaFailure;

type ThunkConfig = { state: RootState };

export const addCardPhotoWithFile = createAsyncThunk<
  AddCardPhotoResult,
  AddCardPhotoArgs,
  ThunkConfig
>('cards/addCardPhotoWithFile', async ({ cardId, tmpFilePath, side }, { getState, dispatch }) => {
  // The file comes first and the reference second. If the write throws, nothing is dispatched, so
  // the card never names a file that was not stored. For card "lc_1" and side "back" the reference
  // is "lc_1-back.jpg".
  try {
    const ref = await CardPhotoManager.writeCardPhoto(cardId, side, tmpFilePath);
    logger.log('Card photo added:', cardId, side, ref);
    // Taken after the write: a card deleted meanwhile gets its file but no reference.
    const isCustomCard = selectIsCustomCard(getState(), cardId);
    const payload = { cardId, tmpFilePath, side, cardPhotoRef: ref };
    // Catalogue and custom cards live in separate slices, so the action has to match the list that
    // holds the card, or the reference is lost.
    dispatch(
      isCustomCard
        ? customLoyaltyCardsSlice.actions.addCustomCardPhoto(payload)
        : loyaltyCardsSlice.actions.addCardPhoto(payload),
    );
    return { success: true, cardId, side, cardPhotoRef: ref, isCustomCard };
  } catch (error) {
    logger.error('Error adding card photo:', error);
    return { success: false, error };
  }
});

export const deleteCardPhoto = createAsyncThunk<
  DeleteCardPhotoResult,
  DeleteCardPhotoArgs,
  ThunkConfig
>('cards/deleteCardPhoto', async ({ cardId, side, cardPhotoRef: ref }, { getState, dispatch }) => {
  // The file is removed before the state changes. If that throws, the card keeps its reference and
  // the delete can be repeated.
  try {
    // A reference that is not this card's own names another card's file: only the reference goes.
    if (ref && isPhotoRefOfCard(ref, cardId)) await CardPhotoManager.deleteCardPhoto(ref);
    else if (ref) logger.error('Refused to delete a photo of another card:', ref);
    const payload = { cardId, side };
    // Reached with an own, a foreign or no reference alike. The list is looked up after the file
    // removal, so a card that changed lists meanwhile is found where it is now.
    dispatch(
      selectIsCustomCard(getState(), cardId)
        ? customLoyaltyCardsSlice.actions.deleteCustomCardPhoto(payload)
        : loyaltyCardsSlice.actions.deleteCardPhoto(payload),
    );
    return { success: true, cardId, side };
  } catch (error) {
    logger.error('Error deleting card photo:', error);
    return { success: false, error };
  }
});

export const addCardLogoWithFile = createAsyncThunk<
  AddCardLogoResult,
  AddCardLogoArgs,
  ThunkConfig
>('cards/addCardLogoWithFile', async ({ cardId, tmpFilePath }, { getState, dispatch }) => {
  try {
    // Checked before the write, so a refused card leaves no file behind. Photos are allowed for
    // both kinds of card, which is why adding one can look this up afterwards.
    if (!selectIsCustomCard(getState(), cardId)) {
      logger.warn('Attempted to add logo to non-custom card:', cardId);
      return { success: false, error: ONLY_CUSTOM_CARDS_HAVE_LOGOS };
    }
    const ref = await CustomLogoManager.writeCustomLogo(cardId, tmpFilePath);
    dispatch(customLoyaltyCardsSlice.actions.addCustomCardLogo({ cardId, cardLogoRef: ref }));
    return { success: true, cardId, cardLogoRef: ref };
  } catch (error) {
    logger.error('Error adding card logo:', error);
    return { success: false, error };
  }
});

export const deleteCardLogo = createAsyncThunk<CardIdResult, DeleteCardLogoArgs, ThunkConfig>(
  'cards/deleteCardLogo',
  async ({ cardId, cardLogoRef }, { getState, dispatch }) => {
    try {
      if (!selectIsCustomCard(getState(), cardId)) {
        logger.warn('Attempted to delete logo from non-custom card:', cardId);
        return { success: false, error: ONLY_CUSTOM_CARDS_HAVE_LOGOS };
      }
      // For card "lc_2" the name "lc_2-logo.jpg" passes and the file is removed, while
      // "lc_3-logo.jpg" is logged and its file kept. An empty string counts as no reference and
      // enters neither branch.
      if (cardLogoRef && isLogoRefOfCard(cardLogoRef, cardId)) {
        await CustomLogoManager.deleteCustomLogo(cardLogoRef);
      } else if (cardLogoRef) {
        logger.error('Refused to delete a logo of another card:', cardLogoRef);
      }
      // Clears the reference in all of these cases, but not when the file removal throws.
      dispatch(customLoyaltyCardsSlice.actions.deleteCustomCardLogo({ cardId }));
      return { success: true, cardId };
    } catch (error) {
      logger.error('Error deleting card logo:', error);
      return { success: false, error };
    }
  },
);

/** After a catalogue card's deletion: removes its front and back photo files. */
export const cleanupCardMedia = createAsyncThunk<CardIdResult, string, ThunkConfig>(
  'cards/cleanupCardMedia',
  async (cardId) => {
    try {
      // The names are built from the id because the card is already gone from the state. The sides
      // go one after the other, so an error at the front leaves the back file untouched.
      for (const side of CARD_PHOTO_SIDES) {
        await CardPhotoManager.deleteCardPhoto(cardPhotoRef(cardId, side));
      }
      return { success: true, cardId };
    } catch (error) {
      logger.error('Error cleaning up card media:', error);
      return { success: false, error };
    }
  },
);

/**
 * After a custom card's deletion: removes its logo file. Its photos stay, since turning a custom
 * card into a catalogue card deletes it and adds a catalogue card that keeps the same photo files.
 */
export const cleanupCustomCardMedia = createAsyncThunk<CardIdResult, string, ThunkConfig>(
  'customCards/cleanupCustomCardMedia',
  async (cardId) => {
    try {
      // customLogoRef throws for a malformed id before any file is touched, and the catch below
      // turns that into a failure record.
      await CustomLogoManager.deleteCustomLogo(customLogoRef(cardId));
      return { success: true, cardId };
    } catch (error) {
      logger.error('Error cleaning up custom card media:', error);
      return { success: false, error };
    }
  },
);
