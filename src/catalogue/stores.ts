// The shipped catalogue behind lookups that need no provider. Its data may arrive after the first
// line runs (a chunk of its own on the web): the app's store provider holds every screen until it
// is in, so no card is ever drawn without its store.
import { loadShippedData, shippedDataNow } from './loadShippedData';
import { createStoreCatalogue, type StoreCatalogue } from './storeCatalogue';

const empty = createStoreCatalogue([], {}, {});
const current = () => shippedDataNow() ?? empty;

const RETRY_DELAYS_MS = [250, 1000, 3000];
let loading: Promise<StoreCatalogue> | undefined;
const listeners = new Set<() => void>();

async function loadWithRetries(): Promise<StoreCatalogue> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await loadShippedData();
    } catch (error) {
      // A chunk fetch can fail on a flaky connection; the next attempt fetches it anew.
      if (attempt >= RETRY_DELAYS_MS.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAYS_MS[attempt]));
    }
  }
}

/** Starts loading the shipped catalogue (once); resolves when its lookups answer. */
export function loadShippedCatalogue(): Promise<StoreCatalogue> {
  if (shippedDataNow()) return Promise.resolve(current());
  loading ??= loadWithRetries().then(
    (catalogue) => {
      for (const listener of listeners) listener();
      return catalogue;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const isShippedCatalogueLoaded = (): boolean => shippedDataNow() !== undefined;

export function subscribeShippedCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const shippedCatalogue: StoreCatalogue = {
  get stores() {
    return current().stores;
  },
  storeById: (id) => current().storeById(id),
  storesInRegion: (region) => current().storesInRegion(region),
  getTopStoresInRegion: (region) => current().getTopStoresInRegion(region),
  getLogoForStoreById: (id) => current().getLogoForStoreById(id),
  getLogoReferenceForStoreById: (id) => current().getLogoReferenceForStoreById(id),
};

/** Lookups that need no provider (widgets, watch, the import's card builder). */
export const { storeById, storesInRegion } = shippedCatalogue;
