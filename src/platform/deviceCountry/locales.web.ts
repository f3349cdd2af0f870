import type { PreferredLocale } from './types';

// expo-localization's web getLocales formats two numbers per locale, for separators the app never
// reads; a page's first Intl formatting starts ICU, tens of milliseconds before the first draw.
// The same tags and the same parse, without the formatting.

const FALLBACK_LOCALE = 'en-US';

function browserTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return [formatLocale || FALLBACK_LOCALE];
}

function localeOf(languageTag: string): PreferredLocale {
  let parsed: Intl.Locale | undefined;
  try {
    parsed = new Intl.Locale(languageTag);
  } catch {
    // A tag Intl rejects still names its language before the first subtag.
  }
  return {
    languageTag,
    countryCode: parsed?.region || null,
    languageCode: parsed?.language || languageTag.split('-')[0] || 'en',
  };
}

// The browser's list changes only when the person changes their languages; the parse is kept
// until then, since the language choice and the region setup both read it at start.
let cached: { tags: readonly string[]; locales: readonly PreferredLocale[] } | undefined;

const sameTags = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((tag, i) => tag === b[i]);

function currentLocales(): readonly PreferredLocale[] {
  const tags = browserTags();
  if (!cached || !sameTags(cached.tags, tags)) {
    cached = { tags: [...tags], locales: tags.map(localeOf) };
  }
  return cached.locales;
}

export const preferredLocales = (): PreferredLocale[] =>
  currentLocales().map((locale) => ({ ...locale }));

export const localeCountry = (): string | null => currentLocales()[0]?.countryCode ?? null;
