// On the web only English is in the start-up chunk; each other language is a chunk of its own,
// fetched before the app first draws in it (the device's language at start, a switch later).
import { en } from './en';
import type { LanguageCode } from './languages';
import type { LanguageTables, TableLoader } from './stringTable';
import type { TranslationTable } from './keys';

export const bundledTables: LanguageTables = { en };

// One line per language of ./tables, each an import() of its own, so Metro makes it a chunk.
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  de: () => import('./de').then((m) => m.de),
  it: () => import('./it').then((m) => m.it),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  nl: () => import('./nl').then((m) => m.nl),
  pl: () => import('./pl').then((m) => m.pl),
  ja: () => import('./ja').then((m) => m.ja),
  ca: () => import('./ca').then((m) => m.ca),
  hr: () => import('./hr').then((m) => m.hr),
  pt: () => import('./pt').then((m) => m.pt),
  ro: () => import('./ro').then((m) => m.ro),
  sk: () => import('./sk').then((m) => m.sk),
  cs: () => import('./cs').then((m) => m.cs),
  uk: () => import('./uk').then((m) => m.uk),
  hu: () => import('./hu').then((m) => m.hu),
  sl: () => import('./sl').then((m) => m.sl),
  tr: () => import('./tr').then((m) => m.tr),
  ar: () => import('./ar').then((m) => m.ar),
  ru: () => import('./ru').then((m) => m.ru),
};

export const loadTable: TableLoader | undefined = (code) => loaders[code]();
