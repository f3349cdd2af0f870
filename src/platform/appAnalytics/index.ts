import {
  getAnalytics,
  logEvent as log,
  logScreenView as logView,
} from '@react-native-firebase/analytics';

import type { AppAnalyticsFacility } from './types';

export type * from './types';

const facility: AppAnalyticsFacility = {
  // Typed as returning nothing, the call returns the native promise, whose failure is reported.
  logEvent: async (name, params) => {
    await (log(getAnalytics(), name, params) as unknown as Promise<void> | undefined);
  },
  logScreenView: (view) => logView(getAnalytics(), view),
};

export const { logEvent, logScreenView } = facility;
