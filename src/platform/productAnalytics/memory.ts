import type { AnalyticsProperties, ProductAnalyticsFacility } from './types';

export type * from './types';

let token: string | null = null;
let events: { name: string; properties: AnalyticsProperties }[] = [];
let flushes = 0;

export const initProductAnalytics: ProductAnalyticsFacility['initProductAnalytics'] = (t) => {
  token = t;
};
export const track: ProductAnalyticsFacility['track'] = (name, properties) => {
  events.push({ name, properties });
};
export const flush: ProductAnalyticsFacility['flush'] = () => {
  flushes += 1;
};

export const getProductAnalytics = () => ({ token, events, flushes });
export const resetFacility = (): void => {
  token = null;
  events = [];
  flushes = 0;
};
