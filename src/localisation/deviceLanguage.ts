import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

/** The part of a device locale the language choice needs (as expo-localization reports it). */
export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}

/**
 * The app language for the device's preferred locales: the first locale's language subtag when
 * it is one of the app's languages ("pt-BR" gives "pt"), otherwise English.
 */
export function languageForLocales(locales: readonly DeviceLocale[]): LanguageCode {
  const first = locales[0];
  if (!first) return DEFAULT_LANGUAGE;
  const subtag = (first.languageTag.split(/[-_]/)[0] || first.languageCode || '').toLowerCase();
  return isLanguageCode(subtag) ? subtag : DEFAULT_LANGUAGE;
}
