import { languageForLocales, type DeviceLocale } from './deviceLanguage';
import { deviceLocales as readDeviceLocales } from './deviceLocales';
import { bundledTables, loadTable } from './languageTables';
import { createStringTable } from './stringTable';

function deviceLocales(): readonly DeviceLocale[] {
  try {
    return readDeviceLocales();
  } catch {
    // No locale information: English, like any device language the app lacks.
    return [];
  }
}

const deviceLanguage = languageForLocales(deviceLocales());

/** The app's one string table, in the device's language from the first screen on. */
export const strings = createStringTable(bundledTables, deviceLanguage, loadTable);

// Where the device language's table is a chunk of its own, it is fetched at once; the app draws
// its first screen only after this (see registerApp).
const deviceLanguageReady = strings.setLanguage(deviceLanguage).catch(() => {
  // Without its table the app reads English, as for a language it lacks.
});

/** Resolves once the device language's table is in (at once where it is bundled). */
export const whenStringsReady = (): Promise<void> => deviceLanguageReady;
