import {
  getAnalytics,
  logEvent as log,
  logScreenView as logView,
} from '@react-native-firebase/analytics';

import type { AppAnalyticsFacility } from './types';

export type * from './types';

// Typed as returning nothing, the call returns the native promise, whose failure is reported.
export const logEvent: AppAnalyticsFacility['logEvent'] = async (name, params) => {
  await (log(getAnalytics(), name, params) as unknown as Promise<void> | undefined);
};

export const logScreenView: AppAnalyticsFacility['logScreenView'] = (view) =>
  logView(getAnalytics(), view);
