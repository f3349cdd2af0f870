// On the web the catalogue (most of the app's bytes) is a data file, not a script: the entry
// starts fetching it before the app's modules run (prefetchShippedData), JSON.parse reads it and
// its rows are mapped here. The store provider holds the first draw until it is in.
//
// The data file is written from the generated tables before every bundle
// (scripts/web/catalogueData.cjs): {"rows": LeanCatalogueRow[] (storeCatalogue.json's rows
// without their two colour lists), "rankings": StoreRankings (topStoresByRegion.json), "logos":
// {file: content hash}}. The colour lists, which only the importer's colour matching reads, are a
// second file fetched after the first draw (storeColors.web.ts); until then the records hold empty
// lists. The logo pictures are copied beside the app as public/logos/<file>, so no logo costs a
// script module.
import { Asset } from 'expo-asset';

import { storeFromCatalogueRow, type LeanCatalogueRow } from './records';
import {
  createStoreCatalogue,
  type StoreCatalogue,
  type StoreLogos,
  type StoreRankings,
} from './storeCatalogue';

type ShippedData = {
  rows: LeanCatalogueRow[];
  rankings: StoreRankings;
  logos: Record<string, string>;
};

let loaded: StoreCatalogue | undefined;
let request: Promise<ShippedData> | undefined;

const dataUrl = (): string =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves it as an asset
  Asset.fromModule(require('./data/web/shippedCatalogue.vtdata')).uri;

async function fetchShippedData(): Promise<ShippedData> {
  const response = await fetch(dataUrl());
  if (!response.ok) throw new Error(`The store catalogue failed to load: HTTP ${response.status}`);
  const data = (await response.json()) as ShippedData;
  const isTable = (value: unknown) => typeof value === 'object' && value !== null;
  if (!Array.isArray(data?.rows) || !isTable(data.rankings) || !isTable(data.logos)) {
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

// Where the export serves public/ (the site's root unless the app is built for a sub-path).
const baseUrl = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

function logoSources(versions: Record<string, string>): StoreLogos {
  // No prototype, so a lookup of a name such as "constructor" finds nothing.
  const logos: Record<string, { uri: string }> = Object.create(null);
  for (const [file, version] of Object.entries(versions)) {
    logos[file] = {
      uri: `${baseUrl}/logos/${encodeURIComponent(file)}?v=${encodeURIComponent(version)}`,
    };
  }
  return logos;
}

export const loadShippedData = async (): Promise<StoreCatalogue> => {
  if (loaded) return loaded;
  const data = await prefetchShippedData();
  loaded = createStoreCatalogue(
    data.rows.map(storeFromCatalogueRow),
    data.rankings,
    logoSources(data.logos),
  );
  return loaded;
};
