export { strings } from './strings';
export { createStringTable } from './stringTable';
export type { StringTable, LanguageTables } from './stringTable';
export { languageForLocales } from './deviceLanguage';
export type { DeviceLocale } from './deviceLanguage';
export { LANGUAGE_CODES, DEFAULT_LANGUAGE, isLanguageCode } from './languages';
export type { LanguageCode, TranslationLanguage } from './languages';
export { en } from './en';
export type { EnglishKey } from './en';
export {
  ENGLISH_ONLY_KEYS,
  TRANSLATION_ONLY_KEYS,
  UNHELD_KEYS,
  TEMPLATE_KEYS,
  PRODUCT_NAME,
  PRODUCT_NAME_KEYS,
} from './keys';
export type {
  StringKey,
  TranslationKey,
  TranslationTable,
  EnglishOnlyKey,
  TranslationOnlyKey,
  UnheldKey,
} from './keys';
