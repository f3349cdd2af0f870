import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import type { CardPhotoSide } from '@/cards/state/cardsSlice';
import type { RootState } from '@/cards/state/rootReducer';
import { selectCardById, selectCustomCardById } from '@/cards/state/selectors';
import type { Store } from '@/catalogue/records';
import {
  analyticsPropertiesAnyCard,
  analyticsPropertiesCustomCard,
  analyticsPropertiesProvider,
  EventCardPhotoAdded,
} from '@/services/analytics';

export type PhotoAction = 'add_from_camera' | 'add_from_gallery' | 'delete';

/** A card as it stands in the state, with which list holds it. */
export type HeldCard =
  { custom: false; card: LoyaltyCard } | { custom: true; card: CustomLoyaltyCard };

/** The catalogue card of the id, else the custom card of the id, as the state holds it now. */
export function findHeldCard(state: RootState, cardId: string): HeldCard | undefined {
  const card = selectCardById(state, cardId);
  if (card) return { custom: false, card };
  const customCard = selectCustomCardById(state, cardId);
  return customCard ? { custom: true, card: customCard } : undefined;
}

/**
 * The event of one photo change, with the card's properties as it stood before the change;
 * nothing for a catalogue card whose store the catalogue lacks.
 */
export function cardPhotoEvent(
  held: HeldCard,
  side: CardPhotoSide,
  action: PhotoAction,
  getStoreById: (storeId: string) => Store | undefined,
): EventCardPhotoAdded | undefined {
  const head = { photo_side: side, action };
  if (held.custom) {
    return new EventCardPhotoAdded({ ...head, ...analyticsPropertiesCustomCard(held.card) });
  }
  const store = getStoreById(held.card.storeId);
  if (!store) return undefined;
  return new EventCardPhotoAdded({
    ...head,
    ...analyticsPropertiesAnyCard(held.card),
    ...analyticsPropertiesProvider(store),
  });
}
