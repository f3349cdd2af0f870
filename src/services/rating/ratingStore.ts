import { openKeyValueStore } from '@/platform/kv';

export const RATING_STORE_ID = 'appstore.rating.storage';

/** Where the time of the last review request is kept; nothing clears it. */
export const RatingStore = openKeyValueStore({ id: RATING_STORE_ID });

/** Milliseconds since the epoch of the last review request; absent means never. */
export const KEY_LAST_RATING_REQUEST = 'timestamp.last.request';
