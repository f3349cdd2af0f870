import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { updateCardNote } from '@/cards/state/cardsSlice';
import { updateCustomCardNote } from '@/cards/state/customCardsSlice';
import type { AppDispatch } from '@/cards/state/rootReducer';
import type { Store } from '@/catalogue/records';
import {
  analyticsPropertiesCard,
  analyticsPropertiesCustomCard,
  analyticsPropertiesProvider,
  EventCardNoteAdded,
  type BaseAnalyticsEvent,
} from '@/services/analytics';

/** The longest note, in UTF-16 code units as the platform counts text. */
export const NOTE_MAX_LENGTH = 400;
/** A note is saved this long after its last accepted change. */
export const NOTE_SAVE_DELAY_MS = 1000;

/** The card a note belongs to, as the screen last drew it. */
export type NoteCard = { card?: LoyaltyCard; customCard?: CustomLoyaltyCard };

export type NoteSaveServices = {
  dispatch: AppDispatch;
  getStoreById(storeId: string): Store | undefined;
  trackEvent(event: BaseAnalyticsEvent): void;
};

/**
 * Stores the note as typed (an empty one too) and reports it; a catalogue card whose store the
 * catalogue lacks is saved without a report, and an id of no card saves nothing.
 */
export function saveNote(
  cardId: string,
  note: string,
  { card, customCard }: NoteCard,
  { dispatch, getStoreById, trackEvent }: NoteSaveServices,
): void {
  const tail = { cardId, noteLength: note.length };
  if (card) {
    dispatch(updateCardNote({ cardId, note }));
    const store = getStoreById(card.storeId);
    if (!store) return;
    trackEvent(
      new EventCardNoteAdded({
        ...analyticsPropertiesCard(card),
        ...analyticsPropertiesProvider(store),
        ...tail,
      }),
    );
  } else if (customCard) {
    dispatch(updateCustomCardNote({ cardId, note }));
    trackEvent(new EventCardNoteAdded({ ...analyticsPropertiesCustomCard(customCard), ...tail }));
  }
}
