/** One of the device's preferred locales, as the locale service lists them. */
export type PreferredLocale = {
  languageTag: string;
  countryCode: string | null;
  /** The locale's language, where it names one; read from the tag when not given. */
  languageCode?: string | null;
};

export type DeviceCountryFacility = {
  /**
   * The device's country (on Android from telephony or the configuration, whichever knows; on
   * iOS from the configuration); rejects when the lookup fails.
   */
  getDeviceCountry(): Promise<string | null>;
  /** The country of the locale service, when it names one. */
  getLocaleCountry(): string | null;
  /** The preferred locales, most preferred first. */
  getPreferredLocales(): PreferredLocale[];
};
