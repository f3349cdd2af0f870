export const MIN_CARDS_FOR_RATING = 3;
/** The review is asked for only right after a card was shown at the till. */
export const MAX_MS_SINCE_CARD_USE = 30_000;
export const MIN_MS_BETWEEN_REQUESTS = 604_800_000;

/** At least 3 cards, a card used within the last 30 s, and 7 days since the last request. */
export function shouldShowRatingRequest(
  cardCount: number,
  lastCardUse: number,
  lastRequest: number,
  now: number,
): boolean {
  if (cardCount < MIN_CARDS_FOR_RATING) return false;
  if (now - lastCardUse > MAX_MS_SINCE_CARD_USE) return false;
  return now - lastRequest >= MIN_MS_BETWEEN_REQUESTS;
}
