import type { EnglishKey } from './en';
import type { StringKey, TranslationTable } from './keys';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './languages';

/** What each language hands over: English in full, the others any part of the key set. */
export type LanguageTables = { readonly en: Readonly<Record<EnglishKey, string>> } & {
  readonly [C in Exclude<LanguageCode, 'en'>]?: TranslationTable;
};

/** A text for the key; English keys always have one, since English is the fallback table. */
type KeyText<K extends StringKey> = K extends EnglishKey ? string : string | undefined;

export type StringReads = { readonly [K in StringKey]: KeyText<K> };

export interface StringTableOperations {
  /** The key's text in the active language, its English text when that table lacks it, else nothing. */
  getString<K extends StringKey>(key: K): KeyText<K>;
  /** The template with every "{n}" replaced by the n-th value; other braces are left alone. */
  formatString(template: string, ...values: readonly (string | number)[]): string;
  getLanguage(): LanguageCode;
  /** Makes one of the app's languages active; any other code leaves the active one in place. */
  setLanguage(code: string): void;
  getAvailableLanguages(): readonly LanguageCode[];
}

export type StringTable = StringReads & StringTableOperations;

type LooseTables = Partial<Record<LanguageCode, Readonly<Record<string, unknown>>>>;

// Maps rather than the objects themselves, so keys such as "constructor" are never inherited.
function toTextMap(table: Readonly<Record<string, unknown>> | undefined): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, text] of Object.entries(table ?? {})) {
    if (typeof text === 'string' && text !== '') texts.set(key, text);
  }
  return texts;
}

const PLACEHOLDER = /\{(\d+)\}/g;

export function createStringTable(
  tables: LanguageTables | LooseTables,
  initialLanguage: LanguageCode = DEFAULT_LANGUAGE,
): StringTable {
  const loose = tables as LooseTables;
  // A language without a table is an empty one: every key then reads in English.
  const texts = new Map(LANGUAGE_CODES.map((code) => [code, toTextMap(loose[code])]));
  const english = texts.get(DEFAULT_LANGUAGE)!;
  let active: LanguageCode = isLanguageCode(initialLanguage) ? initialLanguage : DEFAULT_LANGUAGE;

  const lookup = (key: string): string | undefined =>
    texts.get(active)!.get(key) ?? english.get(key);

  const operations: StringTableOperations = {
    getString: ((key: string) => lookup(key)) as StringTableOperations['getString'],
    formatString: (template, ...values) =>
      // A replacer function, so "$&" and the like in a value stay as they are.
      template.replace(PLACEHOLDER, (placeholder, index: string) =>
        Number(index) < values.length ? String(values[Number(index)]) : placeholder,
      ),
    getLanguage: () => active,
    setLanguage: (code) => {
      const wanted = code.toLowerCase();
      if (isLanguageCode(wanted)) active = wanted;
    },
    getAvailableLanguages: () => LANGUAGE_CODES,
  };

  const table: Record<string, unknown> = { ...operations };
  for (const languageTexts of texts.values()) {
    for (const key of languageTexts.keys()) {
      if (key in table) continue;
      Object.defineProperty(table, key, { get: () => lookup(key), enumerable: true });
    }
  }
  return table as unknown as StringTable;
}
