import type { AppAnalyticsFacility } from './types';

export type * from './types';

// The browser build sends no analytics; in development the events are written to the console.
export const logEvent: AppAnalyticsFacility['logEvent'] = async (name, params) => {
  if (__DEV__) console.log('[analytics] app', name, params);
};

export const logScreenView: AppAnalyticsFacility['logScreenView'] = async (view) => {
  if (__DEV__) console.log('[analytics] screen', view.screen_name);
};
