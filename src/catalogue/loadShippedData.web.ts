// On the web the catalogue (most of the app's bytes) is a data file, not a script: the entry
// starts fetching it before the app's modules run (prefetchShippedData), JSON.parse reads it and
// its rows are mapped here. The logo table is a chunk of its own, fetched beside it. The store
// provider holds the first draw until both are in.
//
// The data file is written from the generated tables before every bundle
// (scripts/web/catalogueData.cjs): {"rows": StoreCatalogueRow[] (storeCatalogue.json),
// "rankings": StoreRankings (topStoresByRegion.json)}.
import { Asset } from 'expo-asset';

import { storeFromCatalogueRow, type StoreCatalogueRow } from './records';
import { createStoreCatalogue, type StoreCatalogue, type StoreRankings } from './storeCatalogue';

type ShippedData = { rows: StoreCatalogueRow[]; rankings: StoreRankings };

let loaded: StoreCatalogue | undefined;
let request: Promise<ShippedData> | undefined;

const dataUrl = (): string =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves it as an asset
  Asset.fromModule(require('./data/web/shippedCatalogue.vtdata')).uri;

async function fetchShippedData(): Promise<ShippedData> {
  const response = await fetch(dataUrl());
  if (!response.ok) throw new Error(`The store catalogue failed to load: HTTP ${response.status}`);
  const data = (await response.json()) as ShippedData;
  if (!Array.isArray(data?.rows) || typeof data.rankings !== 'object' || !data.rankings) {
    throw new Error('The store catalogue is not in its format');
  }
  return data;
}

/** Starts fetching the catalogue's data (once, until a failure); the entry calls it first. */
export function prefetchShippedData(): Promise<ShippedData> {
  request ??= fetchShippedData().catch((error: unknown) => {
    // The next load fetches it anew.
    request = undefined;
    throw error;
  });
  return request;
}

export const shippedDataNow = (): StoreCatalogue | undefined => loaded;

export const loadShippedData = async (): Promise<StoreCatalogue> => {
  if (loaded) return loaded;
  const [data, logos] = await Promise.all([prefetchShippedData(), import('./storeLogos')]);
  loaded = createStoreCatalogue(
    data.rows.map(storeFromCatalogueRow),
    data.rankings,
    logos.storeLogos,
  );
  return loaded;
};
