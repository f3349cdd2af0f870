// On the web the catalogue (most of the app's bytes) is a chunk of its own, so the start-up chunk
// stays small; the app starts fetching it at once and holds its first draw until it is in.
import type { StoreCatalogue } from './storeCatalogue';

let loaded: StoreCatalogue | undefined;

export const shippedDataNow = (): StoreCatalogue | undefined => loaded;

export const loadShippedData = async (): Promise<StoreCatalogue> => {
  const data = await import('./shippedData');
  loaded = data.mappedCatalogue;
  return loaded;
};
