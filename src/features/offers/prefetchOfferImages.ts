import { prefetchImage } from '@/platform/imagePrefetch';
import { logger } from '@/platform/logger';

import type { Offer } from './types';

/** How many pages of each offer are warmed after a fetch. */
export const PREFETCHED_PAGES = 2;

/** The images to warm after a fetch: every cover in list order, then each offer's first pages. */
export function offerImagesToPrefetch(offers: readonly Offer[]): string[] {
  const covers = offers.map((offer) => offer.previewImage);
  const pages = offers.flatMap((offer) =>
    offer.pages.slice(0, PREFETCHED_PAGES).map((page) => page.highResImg),
  );
  return [...covers, ...pages].filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
}

/** Starts every prefetch without waiting; a failed one changes nothing. */
export function prefetchOfferImages(offers: readonly Offer[]): void {
  for (const url of offerImagesToPrefetch(offers)) {
    try {
      prefetchImage(url).catch(() => undefined);
    } catch (error) {
      logger.warn('Failed to prefetch offer image', url, error);
    }
  }
}
