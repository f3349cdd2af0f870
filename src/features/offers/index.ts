import { lazyScreen } from '@/ui/lazyScreen';

export { OfferProvider, useOffers } from './OfferProvider';
export type { OffersContextValue } from './OfferProvider';
export type { EnrichedOffer, Offer, OfferPage, ViewedOffer } from './types';
export { EmptyState } from './EmptyState';
export { OfferItem } from './OfferItem';

// The app needs the provider at start, so the screens (a list, a zoomable brochure) load apart.
export const OffersListScreen = lazyScreen(() => import('./OffersListScreen'), 'OffersListScreen');
export const OfferDetailsScreen = lazyScreen(
  () => import('./OfferDetailsScreen'),
  'OfferDetailsScreen',
);
