import { logger } from '@/platform/logger';

import type { AppAnalyticsFacility } from './types';

export type * from './types';

const facility: AppAnalyticsFacility = {
  // The browser build sends no analytics; in development the events are written to the console.
  logEvent: async (name, params) => {
    if (__DEV__) logger.log('[analytics] app', name, params);
  },
  logScreenView: async (view) => {
    if (__DEV__) logger.log('[analytics] screen', view.screen_name);
  },
};

export const { logEvent, logScreenView } = facility;
