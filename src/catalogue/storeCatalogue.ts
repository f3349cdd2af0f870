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

export function createStoreCatalogue(
  mapped: readonly Store[],
  rankings: StoreRankings,
  logos: StoreLogos,
): StoreCatalogue {
  const stores = Object.freeze([...mapped]);
  // First match wins, as the catalogue may hold one id twice.
  const byId = new Map<string, Store>();
  for (const store of stores) if (!byId.has(store.id)) byId.set(store.id, store);

  const storeById = (id: string) => byId.get(id);
  return {
    stores,
    storeById,
    storesInRegion: (region) => stores.filter((s) => s.region === region),
    getTopStoresInRegion: (region) => {
      const key = Region.stringify(region);
      const list = key ? rankings[key] : undefined;
      if (!list) return [];
      return list.flatMap((entry) => {
        const store = storeById(entry.id);
        return store ? [store] : [];
      });
    },
    getLogoForStoreById: (id) => {
      const store = storeById(id);
      return store ? logos[store.logoReference] : undefined;
    },
    getLogoReferenceForStoreById: (id) => storeById(id)?.logoReference,
  };
}
