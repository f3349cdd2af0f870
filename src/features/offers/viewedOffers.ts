import { VIEWED_RETENTION_MS } from './constants';
import type { ViewedOffer } from './types';
import { timeOf } from './validation';

/** Records marked within the retention; one whose time cannot be read goes too. */
export function pruneViewedOffers(records: readonly ViewedOffer[], now: number): ViewedOffer[] {
  const cutoff = now - VIEWED_RETENTION_MS;
  return records.filter((record) => timeOf(record.lastViewedAt) > cutoff);
}

const newRecord = (offerId: string, at: string, viewedPages: number[]): ViewedOffer => ({
  offerId,
  firstViewedAt: at,
  viewedPages,
  lastViewedAt: at,
});

/**
 * The list after marking an offer, or one of its pages when `pageIndex` is given, at `now`:
 * old records pruned, the offer's record moved on or made.
 */
export function markViewed(
  records: readonly ViewedOffer[],
  offerId: string,
  now: number,
  pageIndex?: number,
): ViewedOffer[] {
  const at = new Date(now).toISOString();
  const kept = pruneViewedOffers(records, now);
  const index = kept.findIndex((record) => record.offerId === offerId);
  if (index === -1) {
    return [...kept, newRecord(offerId, at, pageIndex === undefined ? [] : [pageIndex])];
  }
  const record = kept[index];
  const viewedPages =
    pageIndex === undefined || record.viewedPages.includes(pageIndex)
      ? record.viewedPages
      : [...record.viewedPages, pageIndex];
  const next = kept.slice();
  next[index] = {
    offerId: record.offerId,
    firstViewedAt: record.firstViewedAt,
    viewedPages,
    lastViewedAt: at,
  };
  return next;
}
