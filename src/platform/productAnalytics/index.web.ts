import type { ProductAnalyticsFacility } from './types';

export type * from './types';

// The browser build sends no analytics; in development the events are written to the console.
export const initProductAnalytics: ProductAnalyticsFacility['initProductAnalytics'] = () => {};

export const track: ProductAnalyticsFacility['track'] = (name, properties) => {
  if (__DEV__) console.log('[analytics] product', name, properties);
};

export const flush: ProductAnalyticsFacility['flush'] = () => {};
