import { Mixpanel } from 'mixpanel-react-native';

import { logger } from '@/platform/logger';

import type { ProductAnalyticsFacility } from './types';

export type * from './types';

let client: Mixpanel | null = null;

const facility: ProductAnalyticsFacility = {
  initProductAnalytics: (token) => {
    if (client || !token) return;
    client = new Mixpanel(token, false);
    client
      .init()
      .catch((error: unknown) => logger.error('Product analytics failed to start', error));
  },
  track: (name, properties) => client?.track(name, properties),
  flush: () => client?.flush(),
};

export const { initProductAnalytics, track, flush } = facility;
