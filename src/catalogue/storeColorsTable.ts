// The two colour lists of each store (about 60% of the catalogue's bytes) are read only by the
// importer's colour matching. The phone and Jest keep them on the store records; the web ships
// them in a data file of their own, fetched after the first draw (storeColors.web.ts).
import type { Store } from './records';

export type StoreColorLists = Pick<Store, 'top_colors' | 'top_colors_stocard'>;

/** A store's colour lists; undefined for a store the table does not know. */
export type StoreColors = (store: Store) => StoreColorLists | undefined;

/** Where the lists are on the records themselves (phone, Jest). */
export const colorsOnStoreRecords: StoreColors = (store) => store;

/** The colours data file: one entry per catalogue row, in row order. */
export type StoreColorsData = {
  count: number;
  colors: [StoreColorLists['top_colors'], StoreColorLists['top_colors_stocard']][];
};

/** Pairs the file's entries with the catalogue's stores (the same rows, the same order). */
export function storeColorsFrom(stores: readonly Store[], data: StoreColorsData): StoreColors {
  if (
    typeof data !== 'object' ||
    data === null ||
    !Array.isArray(data.colors) ||
    data.count !== data.colors.length
  ) {
    throw new Error('The store colours are not in their format');
  }
  if (data.colors.length !== stores.length) {
    throw new Error(
      `The store colours do not match the catalogue: ${data.colors.length} rows for ${stores.length}`,
    );
  }
  const byStore = new WeakMap<Store, StoreColorLists>();
  stores.forEach((store, index) => {
    const [top_colors, top_colors_stocard] = data.colors[index];
    byStore.set(store, { top_colors, top_colors_stocard });
  });
  return (store) => byStore.get(store);
}

/**
 * Loads the lists once: a call while a load runs shares it, a failed load is forgotten so the
 * next call fetches anew, and a finished one answers at once from then on.
 */
export function createStoreColorsLoader(
  loadStores: () => Promise<readonly Store[]>,
  url: () => string,
  fetchData: typeof fetch = (...args) => fetch(...args),
): () => Promise<StoreColors> {
  let request: Promise<StoreColors> | undefined;
  const load = async (): Promise<StoreColors> => {
    const stores = await loadStores();
    const response = await fetchData(url());
    if (!response.ok) throw new Error(`The store colours failed to load: HTTP ${response.status}`);
    return storeColorsFrom(stores, (await response.json()) as StoreColorsData);
  };
  return () => {
    request ??= load().catch((error: unknown) => {
      request = undefined;
      throw error;
    });
    return request;
  };
}
