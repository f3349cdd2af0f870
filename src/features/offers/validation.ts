import { logger } from '@/platform/logger';

import type { Offer, OfferPage, ViewedOffer } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Milliseconds of an ISO time, or NaN when it cannot be read. */
export const timeOf = (value: unknown): number =>
  typeof value === 'string' ? Date.parse(value) : Number.NaN;

function pagesOf(value: unknown): OfferPage[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (page): page is OfferPage => isRecord(page) && typeof page.highResImg === 'string',
  );
}

/**
 * The offers that can be shown, in their order; the rest are dropped and logged. Kept offers are
 * the records as received, except that `pages` is always a list of pages with an image.
 */
export function sanitizeOffers(list: readonly unknown[], source: string): Offer[] {
  const seen = new Set<string>();
  const offers: Offer[] = [];
  list.forEach((item, index) => {
    let reason: string | null = null;
    if (!isRecord(item)) reason = 'not an object';
    else if (!isText(item.id)) reason = 'no id';
    else if (typeof item.title !== 'string') reason = 'no title';
    else if (Number.isNaN(timeOf(item.validUntil))) reason = 'unreadable validUntil';
    else if (seen.has(item.id)) reason = `repeated id ${item.id}`;
    if (reason !== null || !isRecord(item)) {
      logger.warn(`Dropping offer ${index} of the ${source}: ${reason}`);
      return;
    }
    seen.add(item.id as string);
    const pages = pagesOf(item.pages);
    offers.push(pages === item.pages ? (item as Offer) : ({ ...item, pages } as unknown as Offer));
  });
  return offers;
}

/**
 * The offers of an answer of the offers service. An answer without `offers` holds none; one that
 * is not an object, or whose `offers` is not a list, is refused, so the held list stays.
 */
export function offersFromResponse(body: unknown): Offer[] {
  if (!isRecord(body)) throw new Error('The offers service sent an answer that is not an object');
  const { offers } = body;
  if (offers === undefined || offers === null) return [];
  if (!Array.isArray(offers)) throw new Error('The offers service sent offers that are not a list');
  return sanitizeOffers(offers, 'offers response');
}

const isPageIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The readable viewed records of the cache; others are dropped and logged. */
export function sanitizeViewedOffers(list: readonly unknown[]): ViewedOffer[] {
  return list.filter((item, index): item is ViewedOffer => {
    const readable =
      isRecord(item) &&
      isText(item.offerId) &&
      Array.isArray(item.viewedPages) &&
      item.viewedPages.every(isPageIndex);
    if (!readable) logger.warn(`Dropping viewed offer record ${index}: unreadable`);
    return readable;
  });
}
