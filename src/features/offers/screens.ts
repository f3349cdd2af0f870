// The offers' screens, loaded together after the first draw (see the index).
export { OffersListScreen } from './OffersListScreen';
export { OfferDetailsScreen } from './OfferDetailsScreen';
