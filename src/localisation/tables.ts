// The language tables handed to the string table, one line each, in load order.
//
// A translation lives in `src/localisation/<code>.ts` (code from LANGUAGE_CODES) and exports one
// flat table under its code, checked against the key set:
//
//   import type { TranslationTable } from './keys';
//   export const de = { titleScanner: 'Scanner', ... } satisfies TranslationTable;
//
// Values are plain texts (no nesting, no empty text, no line break). Keys it lacks read as
// English; a language with no line here reads entirely as English. Adding a language is adding
// its `export { xx } from './xx';` line below; localisationTables.test.ts then checks it.
export { en } from './en';
export { de } from './de';
export { it } from './it';
export { fr } from './fr';
export { es } from './es';
export { nl } from './nl';
export { pl } from './pl';
export { ja } from './ja';
export { ca } from './ca';
export { hr } from './hr';
export { pt } from './pt';
export { ro } from './ro';
export { sk } from './sk';
export { cs } from './cs';
export { uk } from './uk';
export { hu } from './hu';
export { sl } from './sl';
export { tr } from './tr';
export { ar } from './ar';
export { ru } from './ru';
