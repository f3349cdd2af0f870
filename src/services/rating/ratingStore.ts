import { openKeyValueStore } from '@/platform/kv';

/** Where the time of the last review request is kept; nothing clears it. */
export const RatingStore = openKeyValueStore({ id: 'appstore.rating.storage' });

/** Milliseconds since the epoch of the last review request; absent means never. */
export const KEY_LAST_RATING_REQUEST = 'timestamp.last.request';
