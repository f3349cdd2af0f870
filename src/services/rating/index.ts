export { KEY_LAST_RATING_REQUEST, RATING_STORE_ID, RatingStore } from './ratingStore';
export {
  MAX_MS_SINCE_CARD_USE,
  MIN_CARDS_FOR_RATING,
  MIN_MS_BETWEEN_REQUESTS,
  shouldShowRatingRequest,
} from './shouldShowRatingRequest';
export { useRatingRequest } from './useRatingRequest';
