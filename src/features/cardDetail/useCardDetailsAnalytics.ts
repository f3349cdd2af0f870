/*
 * Builds the event sent when a card is shown, from three sources: the card itself, the way the
 * screen was opened, and the store for a catalogue card. The opening properties are worked out
 * when an event is sent, so the recommendation is looked up for the card in hand. Nothing is sent
 * by the hook itself; the caller decides when to call a sender.
 */
import { useCallback, useMemo } from 'react';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { useStores } from '@/catalogue/StoreProvider';
import {
  analyticsPropertiesCard,
  analyticsPropertiesCustomCard,
  analyticsPropertiesProvider,
  EventCardDisplayed,
  useAnalytics,
  type AnalyticsProperties,
} from '@/services/analytics';
import { useSmartSection } from '@/features/recommendations';
import type { CardDetailParams } from '@/navigation/types';

export type CardDetailsAnalytics = {
  trackCardDisplay(card: LoyaltyCard): void;
  trackCustomCardDisplay(card: CustomLoyaltyCard): void;
};

/** The `card_displayed` senders of the card detail, with the way it was opened. */
export function useCardDetailsAnalytics(params: CardDetailParams): CardDetailsAnalytics {
  const { trackEvent } = useAnalytics();
  const { getStoreById } = useStores();
  const { isCardRecommended } = useSmartSection();
  const { confirmation, analytics } = params;
  // Taken out as a plain value so that a new `analytics` object with the same source leaves the
  // callbacks below unchanged.
  const openSource = analytics?.open_source;

  // Each property only when the caller gave its parameter.
  const openingProperties = useCallback(
    (cardId: string): AnalyticsProperties => ({
      ...(confirmation !== undefined ? { is_confirmation: confirmation } : {}),
      is_recommended: isCardRecommended(cardId),
      ...(openSource !== undefined ? { open_source: openSource } : {}),
    }),
    [confirmation, openSource, isCardRecommended],
  );

  // Memoised so that an effect depending on the result does not run again, and send the event
  // twice, on a mere re-render.
  return useMemo(
    () => ({
      trackCardDisplay: (card) => {
        const store = getStoreById(card.storeId);
        // A card whose store is not found sends nothing, as the provider properties need a store.
        if (!store) return;
        trackEvent(
          new EventCardDisplayed({
            ...analyticsPropertiesCard(card),
            ...openingProperties(card.id),
            ...analyticsPropertiesProvider(store),
          }),
        );
      },
      trackCustomCardDisplay: (card) => {
        trackEvent(
          new EventCardDisplayed({
            ...analyticsPropertiesCustomCard(card),
            ...openingProperties(card.id),
          }),
        );
      },
    }),
    [getStoreById, trackEvent, openingProperties],
  );
}
