/*
 * Checks how the web module turns the browser's language list into locales. A plain object stands
 * in for the global navigator, and each test sets languages or language on it. The module keeps
 * its last parse, so load hands out a fresh copy of the module, while the last test stays with one
 * copy to see when the parse is renewed.
 */
import type { PreferredLocale } from './types';

type Locales = typeof import('./locales.web');

/**
 * The descriptor is kept, not just the value, so the property can be put back as it was, or
 * removed if there was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let browser: { languages?: readonly string[]; language?: string };

beforeEach(() => {
  browser = {};
  // Without configurable, the next beforeEach could not define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * isolateModules gives the module a registry of its own, so its cache starts empty. The callback
 * runs synchronously, so locales is set by the return.
 */
function load(): Locales {
  let locales!: Locales;
  jest.isolateModules(() => {
    locales = jest.requireActual('./locales.web');
  });
  return locales;
}

describe("the browser's preferred locales", () => {
  // For nl- the part before the hyphen is nl, while fr_FR! has no hyphen to split on and comes
  // back whole.
  it.each<[string, PreferredLocale]>([
    ['en-US', { languageTag: 'en-US', countryCode: 'US', languageCode: 'en' }],
    ['pt-BR', { languageTag: 'pt-BR', countryCode: 'BR', languageCode: 'pt' }],
    ['de', { languageTag: 'de', countryCode: null, languageCode: 'de' }],
    ['zh-Hant-TW', { languageTag: 'zh-Hant-TW', countryCode: 'TW', languageCode: 'zh' }],
    ['es-419', { languageTag: 'es-419', countryCode: '419', languageCode: 'es' }],
    [
      'sr-Latn-RS-u-nu-latn',
      { languageTag: 'sr-Latn-RS-u-nu-latn', countryCode: 'RS', languageCode: 'sr' },
    ],
    // Rejected by Intl: no region, the language read from the tag itself.
    ['fr_FR!', { languageTag: 'fr_FR!', countryCode: null, languageCode: 'fr_FR!' }],
    ['nl-', { languageTag: 'nl-', countryCode: null, languageCode: 'nl' }],
  ])('reads %s', (tag, expected) => {
    browser.languages = [tag];
    expect(load().preferredLocales()).toEqual([expected]);
  });

  it('keeps the order and reads the country from the first', () => {
    browser.languages = ['fr-CA', 'en-GB', 'de'];
    const locales = load();
    expect(locales.preferredLocales().map((locale) => locale.languageTag)).toEqual([
      'fr-CA',
      'en-GB',
      'de',
    ]);
    expect(locales.localeCountry()).toBe('CA');
  });

  it('falls back on the one language, then on the formatting locale', () => {
    // languages is undefined here, so its length check fails and the single language is used.
    browser.language = 'it-IT';
    expect(load().preferredLocales()).toEqual([
      { languageTag: 'it-IT', countryCode: 'IT', languageCode: 'it' },
    ]);
    browser.language = undefined;
    // Asked of Intl, not written out, since it depends on the machine running the test.
    const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(
      load()
        .preferredLocales()
        .map((locale) => locale.languageTag),
    ).toEqual([formatLocale]);
  });

  it('follows a change of the languages, and no caller can alter what the next one reads', () => {
    browser.languages = ['en-US'];
    const locales = load();
    const first = locales.preferredLocales();
    // Alters only the returned copy; if it reached the cached locale, the next line would get XX.
    first[0].countryCode = 'XX';
    expect(locales.localeCountry()).toBe('US');

    // The tags are compared by content: two against the cached one, so the list is parsed again.
    browser.languages = ['pl-PL', 'en-US'];
    expect(locales.localeCountry()).toBe('PL');
    expect(locales.preferredLocales()[0]).toEqual({
      languageTag: 'pl-PL',
      countryCode: 'PL',
      languageCode: 'pl',
    });
  });
});
