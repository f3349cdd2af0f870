/*
 * Lets code that cannot call a React hook reach the store catalogue through one shared object. A
 * static slot holds the current context value, and each instance method reads that slot when it is
 * called and forwards its arguments. An instance fetched early therefore follows later values, but
 * setStoresContext has to run before the first lookup.
 */
import type { StoreContextValue } from './storeCatalogue';

const NO_CONTEXT =
  'ProviderService: No stores context available.\n' +
  'You must use the useStores hook directly or ensure StoreProvider is properly set up.';

/** The import's way into the catalogue; the store provider hands it its operations. */
export class ProviderService {
  private static instance: ProviderService | undefined;
  private static context: StoreContextValue | undefined;

  static getInstance(): ProviderService {
    // Created on first use; later calls return the same object.
    if (!ProviderService.instance) ProviderService.instance = new ProviderService();
    return ProviderService.instance;
  }

  static setStoresContext(value: StoreContextValue): void {
    // The newest value replaces the one before; nothing is merged.
    ProviderService.context = value;
  }

  static getContext(): StoreContextValue {
    // Throwing here gives every forwarding method the same clear error instead of a failed
    // property access on undefined.
    if (!ProviderService.context) throw new Error(NO_CONTEXT);
    return ProviderService.context;
  }

  /**
   * As arrow fields these can be passed on as plain functions without losing their object.
   */
  getStoreById: StoreContextValue['getStoreById'] = (id) =>
    ProviderService.getContext().getStoreById(id);
  getStoresInRegion: StoreContextValue['getStoresInRegion'] = (region) =>
    ProviderService.getContext().getStoresInRegion(region);
  getAllStores: StoreContextValue['getAllStores'] = () =>
    ProviderService.getContext().getAllStores();
  getTopStoresInRegion: StoreContextValue['getTopStoresInRegion'] = (region) =>
    ProviderService.getContext().getTopStoresInRegion(region);
  getLogoForStoreById: StoreContextValue['getLogoForStoreById'] = (id) =>
    ProviderService.getContext().getLogoForStoreById(id);
  getLogoReferenceForStoreById: StoreContextValue['getLogoReferenceForStoreById'] = (id) =>
    ProviderService.getContext().getLogoReferenceForStoreById(id);
  searchStoreSmart: StoreContextValue['searchStoreSmart'] = (query, region, allRegions) =>
    ProviderService.getContext().searchStoreSmart(query, region, allRegions);
  ocrSearch: StoreContextValue['ocrSearch'] = (texts, region) =>
    ProviderService.getContext().ocrSearch(texts, region);

  // The import's recognition knows these two by its own names.
  getAllStore: StoreContextValue['getAllStores'] = () => this.getAllStores();
  ocrDiarrheaSearch: StoreContextValue['ocrSearch'] = (texts, region) =>
    this.ocrSearch(texts, region);
}

/** Tests start with an empty slot. */
export function resetProviderServiceForTests(): void {
  // The cast gets past `private`. The instance may stay, as it holds only forwarding functions.
  (ProviderService as unknown as { context: undefined }).context = undefined;
}
