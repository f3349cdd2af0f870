export { OfferProvider, useOffers } from './OfferProvider';
export type { OffersContextValue } from './OfferProvider';
export type { EnrichedOffer, Offer, OfferPage, ViewedOffer } from './types';
export { EmptyState } from './EmptyState';
export { OfferDetailsScreen } from './OfferDetailsScreen';
export { OfferItem } from './OfferItem';
export { OffersListScreen } from './OffersListScreen';
