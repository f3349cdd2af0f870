/** The app's languages, in the order the string table loads them; English is first and fullest. */
export const LANGUAGE_CODES = [
  'en',
  'de',
  'it',
  'fr',
  'es',
  'nl',
  'pl',
  'ja',
  'ca',
  'hr',
  'pt',
  'ro',
  'sk',
  'cs',
  'uk',
  'hu',
  'sl',
  'tr',
  'ar',
  'ru',
] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
export type TranslationLanguage = Exclude<LanguageCode, 'en'>;

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}
