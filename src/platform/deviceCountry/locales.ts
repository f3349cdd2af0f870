/*
 * Reads the device's locales through expo-localization, with null for a missing code; the country
 * is the first locale's region.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './types';

export const preferredLocales = (): PreferredLocale[] =>
  getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    countryCode: locale.regionCode ?? null,
    languageCode: locale.languageCode ?? null,
  }));

export const localeCountry = (): string | null => getLocales()[0]?.regionCode ?? null;
