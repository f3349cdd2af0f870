import { logger } from '@/platform/logger';

import type { ProductAnalyticsFacility } from './types';

export type * from './types';

const facility: ProductAnalyticsFacility = {
  // The browser build sends no analytics; in development the events are written to the console.
  initProductAnalytics: () => {},
  track: (name, properties) => {
    if (__DEV__) logger.log('[analytics] product', name, properties);
  },
  flush: () => {},
};

export const { initProductAnalytics, track, flush } = facility;
