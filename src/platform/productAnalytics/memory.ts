import type { AnalyticsProperties, ProductAnalyticsFacility } from './types';

export type * from './types';

let token: string | null = null;
let events: { name: string; properties: AnalyticsProperties }[] = [];
let flushes = 0;

const facility: ProductAnalyticsFacility = {
  initProductAnalytics: (t) => {
    token = t;
  },
  track: (name, properties) => {
    events.push({ name, properties });
  },
  flush: () => {
    flushes += 1;
  },
};

export const { initProductAnalytics, track, flush } = facility;

export const getProductAnalytics = () => ({ token, events, flushes });
export const resetFacility = (): void => {
  token = null;
  events = [];
  flushes = 0;
};
