// On the web the colour lists are a data file of their own (written beside the catalogue's by
// scripts/web/catalogueData.cjs), left out of the data the first draw waits for. The app fetches it
// once idle after its first draw; the importer's colour matching awaits it before it matches.
import { Asset } from 'expo-asset';

import { loadShippedData } from './loadShippedData';
import { createStoreColorsLoader } from './storeColorsTable';

export type { StoreColorLists, StoreColors } from './storeColorsTable';

/** The stores' colour lists, for the importer's colour matching (fetched once; a failure retries). */
export const loadStoreColors = createStoreColorsLoader(
  async () => (await loadShippedData()).stores,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves it as an asset
  () => Asset.fromModule(require('./data/web/shippedColors.vtdata')).uri,
);
