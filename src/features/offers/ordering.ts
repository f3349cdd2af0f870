import type { EnrichedOffer, Offer } from './types';
import { timeOf } from './validation';

/**
 * Every offer with `isViewed`, the offers of the user's stores first in response order, then the
 * others by `validUntil`, latest first; equal times keep the response order.
 */
export function enrichOffers(
  offers: readonly Offer[],
  viewedIds: ReadonlySet<string>,
  userStoreIds: ReadonlySet<string>,
): EnrichedOffer[] {
  const own: EnrichedOffer[] = [];
  const others: { offer: EnrichedOffer; until: number; index: number }[] = [];
  offers.forEach((offer, index) => {
    const enriched = { ...offer, isViewed: viewedIds.has(offer.id) };
    if (offer.storeId !== undefined && userStoreIds.has(offer.storeId)) own.push(enriched);
    else {
      const until = timeOf(offer.validUntil);
      others.push({ offer: enriched, until: Number.isNaN(until) ? -Infinity : until, index });
    }
  });
  // Each time is read once; the index keeps the order of equal (or unreadable) times.
  others.sort((a, b) => (a.until !== b.until ? (b.until > a.until ? 1 : -1) : a.index - b.index));
  return own.concat(others.map((entry) => entry.offer));
}

/** The offers without a viewed record, in their order. */
export function unviewedOf(offers: readonly Offer[], viewedIds: ReadonlySet<string>): Offer[] {
  return offers.filter((offer) => !viewedIds.has(offer.id));
}
