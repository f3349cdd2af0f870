import type { AppAnalyticsFacility, AppAnalyticsParams, ScreenView } from './types';

export type * from './types';

let events: { name: string; params: AppAnalyticsParams }[] = [];
let screenViews: ScreenView[] = [];
let failure: Error | null = null;

const facility: AppAnalyticsFacility = {
  logEvent: async (name, params) => {
    if (failure) throw failure;
    events.push({ name, params });
  },
  logScreenView: async (view) => {
    if (failure) throw failure;
    screenViews.push(view);
  },
};

export const { logEvent, logScreenView } = facility;

export const getAppAnalytics = () => ({ events, screenViews });
/** Makes every later call fail (null: succeed again). */
export const setAppAnalyticsFailure = (error: Error | null): void => {
  failure = error;
};
export const resetFacility = (): void => {
  events = [];
  screenViews = [];
  failure = null;
};
