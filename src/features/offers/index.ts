export { OfferProvider, useOffers } from './OfferProvider';
export type { OffersContextValue } from './OfferProvider';
export type { EnrichedOffer, Offer, OfferPage, ViewedOffer } from './types';
