import type { AttributionFacility } from './types';

export type * from './types';

// Install attribution measures app-store installs; a browser has none to attribute.
export const startAttribution: AttributionFacility['startAttribution'] = async () => {};

export const logEvent: AttributionFacility['logEvent'] = async (name, values) => {
  if (__DEV__) console.log('[analytics] attribution', name, values);
};
