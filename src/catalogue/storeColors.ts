// On the phone (and in Jest) the colour lists are on the store records, bundled with the rest.
import { colorsOnStoreRecords, type StoreColors } from './storeColorsTable';

export type { StoreColorLists, StoreColors } from './storeColorsTable';

/** The stores' colour lists, for the importer's colour matching: here from the first line on. */
export const loadStoreColors = async (): Promise<StoreColors> => colorsOnStoreRecords;
