import appsFlyer from 'react-native-appsflyer';

import type { AttributionFacility } from './types';

export type * from './types';

let started = false;

export const startAttribution: AttributionFacility['startAttribution'] = async (options) => {
  if (!options.devKey) return;
  await appsFlyer.initSdk(options);
  started = true;
};

export const logEvent: AttributionFacility['logEvent'] = async (name, values) => {
  if (started) await appsFlyer.logEvent(name, values);
};
