/*
 * Checks how a device's locale list is turned into an app language, using table rows that feed
 * literal locales straight into the pure function, so no device or browser API is involved. Rows
 * share no state and can run in any order.
 */
import { languageForLocales } from './deviceLanguage';

describe('languageForLocales', () => {
  // Each row holds the test name, the locales and the expected code. 'uk_UA' shows that an
  // underscore splits like a hyphen, and 'FR-CA' that the subtag is lower-cased before the lookup.
  // An empty tag splits to one empty string, which is falsy, so languageCode 'hu' is used instead.
  // In the two-locale row 'sv' is not an app language and the result is 'en', although 'de' comes
  // second: later preferences are not tried.
  it.each([
    ['a supported language', [{ languageTag: 'de-DE', languageCode: 'de' }], 'de'],
    ['a region variant', [{ languageTag: 'pt-BR', languageCode: 'pt' }], 'pt'],
    ['a script and region variant', [{ languageTag: 'sr-Latn-RS', languageCode: 'sr' }], 'en'],
    ['an underscore tag', [{ languageTag: 'uk_UA' }], 'uk'],
    ['an upper-case tag', [{ languageTag: 'FR-CA' }], 'fr'],
    ['an unsupported language', [{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }], 'en'],
    ['only the first preference', [{ languageTag: 'sv-SE' }, { languageTag: 'de-DE' }], 'en'],
    ['an empty tag with a code', [{ languageTag: '', languageCode: 'hu' }], 'hu'],
    ['no locales', [], 'en'],
  ])('%s', (_, locales, expected) => {
    // The result is a plain string, so toBe compares it by value.
    expect(languageForLocales(locales)).toBe(expected);
  });
});
