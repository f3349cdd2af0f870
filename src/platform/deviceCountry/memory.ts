import type { DeviceCountryFacility, PreferredLocale } from './types';

export type * from './types';

type Device = {
  country: string | null | Error;
  localeCountry: string | null;
  locales: PreferredLocale[];
};

const fresh = (): Device => ({
  country: null,
  localeCountry: null,
  locales: [{ languageTag: 'en-US', countryCode: 'US' }],
});

let device = fresh();
let countryLookups = 0;

/** A device whose country and locales tests choose. */
const facility: DeviceCountryFacility = {
  getDeviceCountry: async () => {
    countryLookups += 1;
    if (device.country instanceof Error) throw device.country;
    return device.country;
  },
  getLocaleCountry: () => device.localeCountry,
  getPreferredLocales: () => device.locales,
};

export const { getDeviceCountry, getLocaleCountry, getPreferredLocales } = facility;

/** An Error as the country makes the lookup reject with it. */
export const setDevice = (next: Partial<Device>): void => {
  device = { ...device, ...next };
};
export const getCountryLookupCount = (): number => countryLookups;
export const resetFacility = (): void => {
  device = fresh();
  countryLookups = 0;
};
