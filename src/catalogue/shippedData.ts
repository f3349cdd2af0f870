// The shipped catalogue's data: rows, rankings and logos, mapped to `Store` records once when this
// module first loads. The phone (and Jest) bundle it; the web reads a data file instead
// (loadShippedData.web.ts).
import { storeCatalogue } from './catalogueRows';
import { storeFromCatalogueRow } from './records';
import { createStoreCatalogue, type StoreRankings } from './storeCatalogue';
import { storeLogos } from './storeLogos';

/** Each region's stores, most popular first. */
export const topStoresByRegion: StoreRankings = require('./data/topStoresByRegion.json');

export const mappedCatalogue = createStoreCatalogue(
  storeCatalogue.map(storeFromCatalogueRow),
  topStoresByRegion,
  storeLogos,
);
