import { lazyScreen } from '@/ui/lazyScreen';

export { OfferProvider, useOffers } from './OfferProvider';
export type { OffersContextValue } from './OfferProvider';
export type { EnrichedOffer, Offer, OfferPage, ViewedOffer } from './types';
export { EmptyState } from './EmptyState';
export { OfferItem } from './OfferItem';

// The app needs the provider at start, so the screens (a list, a zoomable brochure) load apart,
// from one module: two chunks sharing the list library would put it in a chunk the start loads.
export const OffersListScreen = lazyScreen(() => import('./screens'), 'OffersListScreen');
export const OfferDetailsScreen = lazyScreen(() => import('./screens'), 'OfferDetailsScreen');
