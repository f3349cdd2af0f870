// The shipped catalogue: the curated table of source/ over the pinned dataset's shop brands.

import { buildFromSourceDir } from './build';
import { readDatasetStores } from './dataset';
import { mergeDataset, type MergedCatalogue } from './merge';
import { createPlaceResolver, readNsiData } from './nsiFiles';

export const MIN_SHIPPED_ROWS = 4900;
/** Every region holds at least this many stores, unless the dataset has no more to give. */
export const MIN_SHIPPED_STORES_PER_REGION = 50;

export function buildShippedCatalogue(): MergedCatalogue {
  const curated = buildFromSourceDir();
  const { resolve, inArea } = createPlaceResolver();
  const stores = readDatasetStores(readNsiData(), resolve, inArea);
  const merged = mergeDataset(curated, stores, inArea);
  if (merged.rows.length < MIN_SHIPPED_ROWS) {
    throw new Error(`only ${merged.rows.length} rows`);
  }
  return merged;
}
