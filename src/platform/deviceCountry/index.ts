import { getCountryCode } from 'react-native-device-country';

import { localeCountry, preferredLocales } from './locales';
import type { DeviceCountryFacility } from './types';

export type * from './types';

const facility: DeviceCountryFacility = {
  // Without a source: on Android from telephony or the configuration, whichever knows.
  getDeviceCountry: async () => (await getCountryCode()).code ?? null,
  getLocaleCountry: localeCountry,
  getPreferredLocales: preferredLocales,
};

export const { getDeviceCountry, getLocaleCountry, getPreferredLocales } = facility;
