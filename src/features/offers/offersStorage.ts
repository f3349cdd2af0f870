import { openKeyValueStore, type KeyValueStore } from '@/platform/kv';
import { logger } from '@/platform/logger';

import { OFFERS_STORAGE_ID, STORAGE_KEYS } from './constants';
import type { Offer, ViewedOffer } from './types';
import { sanitizeOffers, sanitizeViewedOffers } from './validation';

/** The offers cache, opened once for the life of the process. */
export const offersStorage: KeyValueStore = openKeyValueStore({ id: OFFERS_STORAGE_ID });

export type OffersCache = {
  offers?: Offer[];
  viewedOffers?: ViewedOffer[];
  lastFetchTime?: number;
};

function readList(store: KeyValueStore, key: string): unknown[] | undefined {
  const text = store.getString(key);
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`The cached "${key}" is not a list`);
  return parsed;
}

/**
 * What the cache holds. A step that cannot be read (not JSON, or not a list) stops the steps
 * after it, keeping what was read before; unreadable records are dropped one by one.
 */
export function loadOffersCache(store: KeyValueStore = offersStorage): OffersCache {
  const cache: OffersCache = {};
  try {
    const offers = readList(store, STORAGE_KEYS.OFFERS);
    if (offers) cache.offers = sanitizeOffers(offers, 'offers cache');
    const viewed = readList(store, STORAGE_KEYS.VIEWED_OFFERS);
    if (viewed) cache.viewedOffers = sanitizeViewedOffers(viewed);
    const lastFetchTime = store.getNumber(STORAGE_KEYS.LAST_FETCH_TIME);
    if (lastFetchTime) cache.lastFetchTime = lastFetchTime;
  } catch (error) {
    logger.error('Failed to load offers data from storage:', error);
  }
  return cache;
}

export function saveOffers(offers: readonly Offer[], fetchedAt: number, store = offersStorage) {
  store.set(STORAGE_KEYS.OFFERS, JSON.stringify(offers));
  store.set(STORAGE_KEYS.LAST_FETCH_TIME, fetchedAt);
}

export function saveViewedOffers(records: readonly ViewedOffer[], store = offersStorage) {
  store.set(STORAGE_KEYS.VIEWED_OFFERS, JSON.stringify(records));
}

export function clearOffersCache(store = offersStorage) {
  for (const key of Object.values(STORAGE_KEYS)) store.remove(key);
}
