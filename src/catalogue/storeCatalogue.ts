import type { ImageSourcePropType } from 'react-native';

import { Region } from '@/cards/model/enums';

import type { Store } from './records';

export type RankingEntry = { id: string };
export type StoreRankings = Readonly<Record<string, readonly RankingEntry[]>>;
export type StoreLogos = Readonly<Record<string, ImageSourcePropType>>;

/** The lookups that need no provider, over one mapped catalogue. */
export type StoreCatalogue = {
  /** The mapped catalogue in row order; frozen, so no caller can reorder it for the others. */
  stores: readonly Store[];
  storeById(id: string): Store | undefined;
  storesInRegion(region: Region | undefined): Store[];
  getTopStoresInRegion(region: Region | undefined): Store[];
  getLogoForStoreById(id: string): ImageSourcePropType | undefined;
  getLogoReferenceForStoreById(id: string): string | undefined;
};

export type StoreContextValue = {
  getStoreById(id: string): Store | undefined;
  getStoresInRegion(region: Region | undefined): Store[];
  getAllStores(): readonly Store[];
  getTopStoresInRegion(region: Region | undefined): Store[];
  getLogoForStoreById(id: string): ImageSourcePropType | undefined;
  getLogoReferenceForStoreById(id: string): string | undefined;
  searchStoreSmart(query: string, region?: Region, allRegions?: boolean): Store[];
  ocrSearch(texts: readonly string[], region: Region | undefined): Store[];
  findStores(query: string, allRegions?: boolean): Store[];
};

/** A logo file's picture source, or undefined for a file the catalogue has no picture of. */
export type LogoLookup = (file: string) => ImageSourcePropType | undefined;

/** A region's ranked stores by the region's name, most popular first. */
export type RankedStores = (
  regionKey: string,
  storeById: (id: string) => Store | undefined,
) => readonly Store[] | undefined;

/** The records behind a catalogue's lookups. */
export type StoreRows = {
  /** Every record in row order, frozen; the same array on every call. */
  all(): readonly Store[];
  /** The record of the id's first row (the catalogue may hold one id twice). */
  byId(id: string): Store | undefined;
};

/** Rows over records mapped up front (the phone's and Jest's bundled catalogue, tests). */
export function storeRowsOf(mapped: readonly Store[]): StoreRows {
  const stores = Object.freeze([...mapped]);
  // First match wins, as the catalogue may hold one id twice.
  const byId = new Map<string, Store>();
  for (const store of stores) if (!byId.has(store.id)) byId.set(store.id, store);
  return { all: () => stores, byId: (id) => byId.get(id) };
}

/**
 * The lookups over store records whose rankings and logos are already resolved; the web's data
 * file arrives in that form (webCatalogue.ts), its records built when first looked up.
 */
export function assembleStoreCatalogue(
  rows: StoreRows,
  ranked: RankedStores,
  logo: LogoLookup,
): StoreCatalogue {
  const storeById = (id: string) => rows.byId(id);
  return {
    get stores() {
      return rows.all();
    },
    storeById,
    storesInRegion: (region) => rows.all().filter((s) => s.region === region),
    getTopStoresInRegion: (region) => {
      const key = Region.stringify(region);
      const list = key ? ranked(key, storeById) : undefined;
      // A copy: no caller can reorder the ranking for the others.
      return list ? [...list] : [];
    },
    getLogoForStoreById: (id) => {
      const store = storeById(id);
      return store ? logo(store.logoReference) : undefined;
    },
    getLogoReferenceForStoreById: (id) => storeById(id)?.logoReference,
  };
}

export function createStoreCatalogue(
  mapped: readonly Store[],
  rankings: StoreRankings,
  logos: StoreLogos,
): StoreCatalogue {
  return assembleStoreCatalogue(
    storeRowsOf(mapped),
    (key, storeById) =>
      Object.hasOwn(rankings, key)
        ? rankings[key].flatMap((entry) => {
            const store = storeById(entry.id);
            return store ? [store] : [];
          })
        : undefined,
    (file) => logos[file],
  );
}
