import { localeCountry, preferredLocales } from './locales';
import type { DeviceCountryFacility } from './types';

export type * from './types';

// A browser knows no country of its own: the region of its first language stands in.
const facility: DeviceCountryFacility = {
  getDeviceCountry: async () => localeCountry(),
  getLocaleCountry: localeCountry,
  getPreferredLocales: preferredLocales,
};

export const { getDeviceCountry, getLocaleCountry, getPreferredLocales } = facility;
