import * as crashReporting from '@/platform/crashReporting';
import * as deviceCountry from '@/platform/deviceCountry';
import type { PreferredLocale } from '@/platform/deviceCountry';
import { Region } from '@/cards/model/enums';

const knownRegion = (code: string | null | undefined): Region | undefined =>
  typeof code === 'string' ? Region.parse(code) : undefined;

// Countries outside the catalogue's regions are no region: "UNKNOWN" may only be the last resort.
const catalogueRegion = (code: string | null | undefined): Region | undefined => {
  const region = knownRegion(code);
  return region === Region.UNKNOWN ? undefined : region;
};

const describeLocale = (locale: PreferredLocale): string => locale.languageTag;

/** Finds the region from the device when no launch argument names one. */
export const RegionDeterminationService = {
  /**
   * The device's country, else the locale's country, else the first preferred locale with a
   * known country, else UNKNOWN (reported once). Fails when the device-country lookup fails.
   */
  async determineRegion(): Promise<Region> {
    const fromDevice = catalogueRegion(await deviceCountry.getDeviceCountry());
    if (fromDevice) return fromDevice;

    const localeCountry = deviceCountry.getLocaleCountry();
    const fromLocale = catalogueRegion(localeCountry);
    if (fromLocale) return fromLocale;

    const locales = deviceCountry.getPreferredLocales();
    for (const locale of locales) {
      const fromPreferred = catalogueRegion(locale.countryCode);
      if (fromPreferred) return fromPreferred;
    }

    crashReporting.captureMessage(
      `Unknown device region: country ${localeCountry ?? ''}, locales: ${locales.map(describeLocale).join(', ')}`,
      { level: 'info' },
    );
    return Region.UNKNOWN;
  },
};
