import { useCallback, useRef, useSyncExternalStore } from 'react';

import { requestReview } from '@/platform/storeReview';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/cards/state/hooks';
import { selectLastCardOpenedDate, selectLoyaltyCardsCount } from '@/cards/state/selectors';
import { EventStoreRatingRequested, useTrackEvent } from '@/services/analytics';

import { KEY_LAST_RATING_REQUEST, RatingStore } from './ratingStore';
import { shouldShowRatingRequest } from './shouldShowRatingRequest';

const subscribe = (onChange: () => void) => {
  const subscription = RatingStore.addOnValueChangedListener((key) => {
    if (key === KEY_LAST_RATING_REQUEST) onChange();
  });
  return () => subscription.remove();
};
const readLastRequest = () => RatingStore.getNumber(KEY_LAST_RATING_REQUEST) ?? 0;

/** Asks for the store review when the rating rule holds; failures are only logged. */
export function useRatingRequest(): { requestReviewIfNeeded: () => void } {
  const cardCount = useAppSelector(selectLoyaltyCardsCount);
  const lastCardOpened = useAppSelector(selectLastCardOpenedDate);
  const lastRequest = useSyncExternalStore(subscribe, readLastRequest);
  const trackEvent = useTrackEvent();
  // A second check while the platform is still answering must not ask twice.
  const inFlight = useRef(false);

  const requestReviewIfNeeded = useCallback(() => {
    const now = Date.now();
    if (inFlight.current) return;
    if (!shouldShowRatingRequest(cardCount, lastCardOpened.getTime(), lastRequest, now)) return;
    inFlight.current = true;
    const request = async () => {
      try {
        await requestReview();
        RatingStore.set(KEY_LAST_RATING_REQUEST, now);
        trackEvent(new EventStoreRatingRequested());
      } catch (error) {
        // Nothing is stored, so the next check tries again.
        logger.warn('Store rating request failed:', error);
      } finally {
        inFlight.current = false;
      }
    };
    void request();
  }, [cardCount, lastCardOpened, lastRequest, trackEvent]);

  return { requestReviewIfNeeded };
}
