import { logger } from '@/platform/logger';

import type { AttributionFacility } from './types';

export type * from './types';

const facility: AttributionFacility = {
  // Install attribution measures app-store installs; a browser has none to attribute.
  startAttribution: async () => {},
  logEvent: async (name, values) => {
    if (__DEV__) logger.log('[analytics] attribution', name, values);
  },
};

export const { startAttribution, logEvent } = facility;
