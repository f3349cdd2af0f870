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
  /**
   * Makes one of the app's languages active; any other code leaves the active one in place. A
   * language whose table comes in a chunk of its own is loaded first: the switch happens (and the
   * promise resolves) once it is in; until then the active language stays.
   */
  setLanguage(code: string): Promise<void>;
  /** Loads the language's table where it comes in a chunk of its own, without switching to it. */
  loadLanguage(code: string): Promise<void>;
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

/** Fetches a language's table that is not in the bundle (the web's chunks). */
export type TableLoader = (
  code: Exclude<LanguageCode, 'en'>,
) => Promise<Readonly<Record<string, unknown>> | undefined> | undefined;

export function createStringTable(
  tables: LanguageTables | LooseTables,
  initialLanguage: LanguageCode = DEFAULT_LANGUAGE,
  loadTable?: TableLoader,
): StringTable {
  const loose = tables as LooseTables;
  // A language without a table is an empty one: every key then reads in English.
  const texts = new Map(LANGUAGE_CODES.map((code) => [code, toTextMap(loose[code])]));
  // Languages whose table is still to be fetched, and the fetches under way.
  const pending = new Set<LanguageCode>(
    loadTable ? LANGUAGE_CODES.filter((code) => code !== DEFAULT_LANGUAGE && !loose[code]) : [],
  );
  const loading = new Map<LanguageCode, Promise<void>>();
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
    setLanguage: async (code) => {
      const wanted = code.toLowerCase();
      if (!isLanguageCode(wanted)) return;
      if (pending.has(wanted)) {
        chosen = wanted;
        await ensureTable(wanted);
        // A later choice made while this table was on its way wins.
        if (chosen !== wanted) return;
      }
      chosen = wanted;
      active = wanted;
    },
    loadLanguage: async (code) => {
      const wanted = code.toLowerCase();
      if (isLanguageCode(wanted)) await ensureTable(wanted);
    },
    getAvailableLanguages: () => LANGUAGE_CODES,
  };

  const table: Record<string, unknown> = { ...operations };
  const defineReads = (languageTexts: Map<string, string>) => {
    for (const key of languageTexts.keys()) {
      if (key in table) continue;
      Object.defineProperty(table, key, { get: () => lookup(key), enumerable: true });
    }
  };
  for (const languageTexts of texts.values()) defineReads(languageTexts);

  let chosen: LanguageCode = active;
  function ensureTable(code: LanguageCode): Promise<void> {
    if (!pending.has(code) || !loadTable || code === DEFAULT_LANGUAGE) return Promise.resolve();
    let load = loading.get(code);
    if (!load) {
      load = Promise.resolve(loadTable(code as Exclude<LanguageCode, 'en'>)).then(
        (loaded) => {
          const languageTexts = toTextMap(loaded);
          texts.set(code, languageTexts);
          defineReads(languageTexts);
          pending.delete(code);
          loading.delete(code);
        },
        (error: unknown) => {
          // Asked again on the next switch.
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, load);
    }
    return load;
  }
  return table as unknown as StringTable;
}
