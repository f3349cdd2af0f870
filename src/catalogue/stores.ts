// The shipped catalogue, mapped to `Store` records once when this module first loads.
import { storeCatalogue } from './catalogueRows';
import { storeFromCatalogueRow } from './records';
import { createStoreCatalogue, type StoreRankings } from './storeCatalogue';
import { storeLogos } from './storeLogos';

/** Each region's stores, most popular first. */
export const topStoresByRegion: StoreRankings = require('./data/topStoresByRegion.json');

export const shippedCatalogue = createStoreCatalogue(
  storeCatalogue.map(storeFromCatalogueRow),
  topStoresByRegion,
  storeLogos,
);

/** Lookups that need no provider (widgets, watch, the import's card builder). */
export const { storeById, storesInRegion } = shippedCatalogue;
