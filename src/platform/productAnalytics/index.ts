import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalyticsFacility } from './types';

export type * from './types';

let client: Mixpanel | null = null;

export const initProductAnalytics: ProductAnalyticsFacility['initProductAnalytics'] = (token) => {
  if (client || !token) return;
  client = new Mixpanel(token, false);
  client
    .init()
    .catch((error: unknown) => console.error('Product analytics failed to start', error));
};

export const track: ProductAnalyticsFacility['track'] = (name, properties) =>
  client?.track(name, properties);

export const flush: ProductAnalyticsFacility['flush'] = () => client?.flush();
