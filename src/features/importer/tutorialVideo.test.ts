/*
 * Checks the way from device locales to a video address in its stages: picking a language, mapping
 * it to a file code, and joining that to the base.
 */
import type { PreferredLocale } from '@/platform/deviceCountry';

import { deviceVideoLanguage, tutorialVideoCode, tutorialVideoUrl } from './tutorialVideo';

/**
 * Leaves the code out entirely when it is not given, since absent and null differ: absent falls
 * back to the tag, so "pl-PL" gives "pl", while null means no language.
 */
const locale = (languageTag: string, languageCode?: string | null): PreferredLocale => ({
  languageTag,
  countryCode: null,
  ...(languageCode !== undefined && { languageCode }),
});

describe('tutorial video', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['it', 'it'],
    ['pl', 'pl'],
    ['sk', 'sk'],
    ['nl', 'nl'],
    ['fr', 'fr'],
    ['cs', 'cz'],
    ['es', 'en'],
    ['ru', 'en'],
  ])('a device in %s gets the video %s', (language, code) => {
    expect(tutorialVideoCode(language)).toBe(code);
  });

  it.each<[string, PreferredLocale[], string]>([
    ['the first locale', [locale('sk-SK', 'sk'), locale('de-DE', 'de')], 'sk'],
    ['the first with a language', [locale('und', null), locale('cs-CZ', 'cs')], 'cs'],
    ['the tag where no code is given', [locale('pl-PL')], 'pl'],
    ['English without any language', [locale('und', null)], 'en'],
    ['English without any locale', [], 'en'],
  ])('the language is %s', (_, locales, language) => {
    expect(deviceVideoLanguage(locales)).toBe(language);
  });

  it('lies under the base location', () => {
    // The language "cs" becomes "cz" only in the file name.
    expect(tutorialVideoUrl('https://media.example', [locale('cs-CZ', 'cs')])).toBe(
      'https://media.example/videos/import_tutorial_cz.mp4',
    );
  });
});
