import appsFlyer from 'react-native-appsflyer';

import type { AttributionFacility } from './types';

export type * from './types';

let started = false;

const facility: AttributionFacility = {
  startAttribution: async (options) => {
    if (!options.devKey) return;
    await appsFlyer.initSdk(options);
    started = true;
  },
  logEvent: async (name, values) => {
    if (started) await appsFlyer.logEvent(name, values);
  },
};

export const { startAttribution, logEvent } = facility;
