import type { PreferredLocale } from '@/platform/deviceCountry';

/** The tutorial's backdrop, the colour the video's edges blend into. */
export const TUTORIAL_BACKDROP = '#fc9c8c';

/** Languages that have a tutorial video of their own, under their own code. */
const OWN_VIDEO = new Set(['en', 'de', 'it', 'pl', 'sk', 'nl', 'fr']);

/** The video's code for a language: Czech is filed as "cz"; a language without one gets English. */
export function tutorialVideoCode(language: string): string {
  if (OWN_VIDEO.has(language)) return language;
  return language === 'cs' ? 'cz' : 'en';
}

function languageOf(locale: PreferredLocale): string | null {
  if (locale.languageCode !== undefined) return locale.languageCode?.toLowerCase() || null;
  const subtag = locale.languageTag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return /^[a-z]{2,3}$/.test(subtag) && subtag !== 'und' ? subtag : null;
}

/** The language of the first of the device's locales that has one; English when none has. */
export function deviceVideoLanguage(locales: readonly PreferredLocale[]): string {
  for (const locale of locales) {
    const language = languageOf(locale);
    if (language) return language;
  }
  return 'en';
}

/** Where the tutorial video for the device's language lies. */
export function tutorialVideoUrl(baseUrl: string, locales: readonly PreferredLocale[]): string {
  return `${baseUrl}/videos/import_tutorial_${tutorialVideoCode(deviceVideoLanguage(locales))}.mp4`;
}
