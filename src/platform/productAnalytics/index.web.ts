import { getLaunchArguments } from '@/platform/launchArguments';
import { logger } from '@/platform/logger';

import type { ProductAnalyticsFacility } from './types';

export type * from './types';

// Read while the first page's query is still there: navigation rewrites the address later.
const automation = getLaunchArguments().isE2E === true;

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

const facility: ProductAnalyticsFacility = {
  // The browser build sends no analytics. In development the events are written to the console,
  // and in automation one line per event that browser tests read: "[analytics] <name> <JSON>".
  initProductAnalytics: () => {},
  track: (name, properties) => {
    if (automation) logger.log(`[analytics] ${name} ${asJson(properties)}`);
    else if (__DEV__) logger.log('[analytics] product', name, properties);
  },
  flush: () => {},
};

export const { initProductAnalytics, track, flush } = facility;
