// The shipped catalogue's data: rows, rankings and logos, mapped to `Store` records once when this
// module first loads. On the web it is a chunk of its own, fetched beside the start-up chunk.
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
