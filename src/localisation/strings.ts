import { getLocales } from 'expo-localization';

import { languageForLocales, type DeviceLocale } from './deviceLanguage';
import { createStringTable, type LanguageTables } from './stringTable';
import * as registeredTables from './tables';

// Checks every registered table against the key set of its language.
const tables: LanguageTables = registeredTables;

function deviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales();
  } catch {
    // No locale information: English, like any device language the app lacks.
    return [];
  }
}

/** The app's one string table, in the device's language from the first screen on. */
export const strings = createStringTable(tables, languageForLocales(deviceLocales()));
