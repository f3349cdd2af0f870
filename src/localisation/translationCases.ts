// Checks the per-language translation tests share, each read with its language active. Call
// `itReadsTranslations` inside a test file's describe block.
import { en } from './en';
import { ENGLISH_ONLY_KEYS, type TranslationKey, type TranslationTable } from './keys';
import { strings } from './strings';

const english = en as Record<string, string>;

export type TranslationCases = {
  /** Keys a table lacks: they read in English. */
  lacked: readonly (readonly [string, TranslationKey])[];
  /** Keys a table holds, with its text: they read in the language. */
  held: readonly (readonly [string, TranslationKey, string | undefined])[];
  /** Tables that give every translatable key a text of their own. */
  full?: readonly (readonly [string, TranslationTable])[];
  /** A key, the value it is filled with, and a text the result contains. */
  filled: readonly (readonly [string, TranslationKey, string, string])[];
};

export function itReadsTranslations({ lacked, held, full = [], filled }: TranslationCases): void {
  const startLanguage = strings.getLanguage();
  afterEach(() => strings.setLanguage(startLanguage));

  it.each(lacked)('%s reads %s, which it lacks, in English', (code, key) => {
    strings.setLanguage(code);
    expect(strings.getLanguage()).toBe(code);
    expect(strings.getString(key)).toBe(english[key]);
  });

  it.each(held)('%s reads %s in its own words', (code, key, text) => {
    strings.setLanguage(code);
    expect(text).toBeDefined();
    expect(strings.getString(key)).toBe(text);
    expect(strings.getString(key)).not.toBe(english[key] ?? 'Change Logo');
  });

  if (full.length > 0) {
    it.each(full)(
      '%s gives its own text for every key but the English-only ones',
      (code, table) => {
        strings.setLanguage(code);
        const englishOnly = new Set<string>(ENGLISH_ONLY_KEYS);
        const texts = table as Record<string, string>;
        const fallingBack = Object.keys(en).filter(
          (key) => !englishOnly.has(key) && strings.getString(key as TranslationKey) !== texts[key],
        );
        expect(fallingBack).toEqual([]);
      },
    );
  }

  it.each(filled)('%s fills %s with %s', (code, key, value, text) => {
    strings.setLanguage(code);
    expect(strings.formatString(strings.getString(key)!, value)).toContain(text);
  });
}
