import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStore } from '@/platform/kv';
import type { LegacyStorage } from '@/platform/legacyStorage';
import { logger } from '@/platform/logger';
import { updateSortingMethod } from '@/cards/state/userPropertiesSlice';
import { KEY_LAST_RATING_REQUEST } from '@/services/rating';

/** Where the previous app version kept the card list's sorting method. */
export const LEGACY_SORTING_METHOD_KEY = 'cardlist_sorting_method_key';
/** Where the previous app version listed its review requests, as JSON records with `time`. */
export const LEGACY_REVIEW_REQUESTS_KEY = 'user_events-requested_review';
/** Age given to the last review request when nothing better is known: 3.5 days. */
export const REVIEW_REQUEST_FALLBACK_AGE_MS = 302_400_000;

/**
 * Moves the sorting method into the state. The state gets it before the old key is removed, so
 * a failed removal only means the same move runs again at the next launch.
 */
export async function migrateSortingPreference(
  legacy: LegacyStorage,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  const method = await legacy.getItem(LEGACY_SORTING_METHOD_KEY);
  if (typeof method !== 'string' || method === '') return;
  logger.log('Moving the card list sorting method from the previous store into the state:', method);
  dispatch(updateSortingMethod(method));
  await legacy.removeItem(LEGACY_SORTING_METHOD_KEY);
}

/** The latest `time` of the previous review list, from 0; nothing when the value is no list. */
export function latestReviewRequestTime(list: unknown): number | undefined {
  if (!Array.isArray(list)) return undefined;
  let latest = 0;
  for (const record of list) {
    // Records without a usable time say nothing about when a review was asked for.
    const time: unknown = (record as { time?: unknown } | null)?.time;
    if (typeof time === 'number' && Number.isFinite(time) && time > latest) latest = time;
  }
  return latest;
}

export type ReviewRequestMigration = {
  legacy: LegacyStorage;
  ratingStore: KeyValueStore;
  /** The latest card use at the first draw; the epoch when no card was ever used. */
  lastCardOpened: Date;
  now: number;
};

/** Gives the rating request its last request time, once, from the previous list or a fallback. */
export async function migrateLastReviewRequest({
  legacy,
  ratingStore,
  lastCardOpened,
  now,
}: ReviewRequestMigration): Promise<void> {
  if (ratingStore.getNumber(KEY_LAST_RATING_REQUEST) !== undefined) return;
  let moved: number | undefined;
  try {
    const text = await legacy.getItem(LEGACY_REVIEW_REQUESTS_KEY);
    if (text) moved = latestReviewRequestTime(JSON.parse(text));
  } catch {
    // An unreadable or malformed list is the same as none: the fallback below decides.
  }
  if (moved !== undefined) {
    logger.log('Moving the last review request from the previous store:', moved);
    ratingStore.set(KEY_LAST_RATING_REQUEST, moved);
    return;
  }
  const lastUse = lastCardOpened.getTime();
  ratingStore.set(
    KEY_LAST_RATING_REQUEST,
    lastUse > 0 ? lastUse : now - REVIEW_REQUEST_FALLBACK_AGE_MS,
  );
}
