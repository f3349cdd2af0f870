import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/platform/logger';
import type { Region } from '@/cards/model/enums';
import { useAppSelector } from '@/cards/state/hooks';
import type { RootState } from '@/cards/state/rootReducer';
import { selectActiveRegion } from '@/cards/state/selectors';

import { ProviderService } from './ProviderService';
import {
  buildStoreIndex,
  getLoadedSearchLibrary,
  loadSearchLibrary,
  ocrSearchWith,
  type FuseConstructor,
  type StoreIndex,
} from './searchLibrary';
import type { Store } from './records';
import type { StoreCatalogue, StoreContextValue } from './storeCatalogue';
import {
  isShippedCatalogueLoaded,
  loadShippedCatalogue,
  shippedCatalogue,
  subscribeShippedCatalogue,
} from './stores';
import { findStoresIn, prepareStoreSearch } from './storeSearch';

const StoresContext = createContext<StoreContextValue | undefined>(undefined);

// The catalogue never changes, so its index is built once and every later provider over the same
// stores takes it at once (a whole-app remount would otherwise pay the build again).
const builtIndexes = new WeakMap<readonly Store[], { Fuse: FuseConstructor; index: StoreIndex }>();
function storeIndexOf(FuseClass: FuseConstructor, stores: readonly Store[]): StoreIndex {
  const built = builtIndexes.get(stores);
  if (built && built.Fuse === FuseClass) return built.index;
  const index = buildStoreIndex(FuseClass, stores);
  builtIndexes.set(stores, { Fuse: FuseClass, index });
  return index;
}

export function useStores(): StoreContextValue {
  const value = useContext(StoresContext);
  if (!value) throw new Error('useStores must be used within a StoreProvider');
  return value;
}

type Options = {
  /** Where the fuzzy-search library comes from; tests hand in a failing or slow loader. */
  importLibrary?: () => Promise<FuseConstructor>;
};

/** A provider over one catalogue; the app mounts the one over the shipped catalogue. */
export function createStoreProvider(catalogue: StoreCatalogue, options: Options = {}) {
  function CatalogueStoreProvider({ children }: { children: ReactNode }) {
    const reduxStore = useStore<RootState>();
    const activeRegion = useAppSelector(selectActiveRegion);
    const [index, setIndex] = useState<StoreIndex | undefined>(() => {
      const loaded = getLoadedSearchLibrary();
      return loaded && catalogue.stores.length > 0
        ? storeIndexOf(loaded, catalogue.stores)
        : undefined;
    });

    useEffect(() => {
      let mounted = true;
      const buildIndex = (FuseClass: FuseConstructor) => {
        if (!mounted || catalogue.stores.length === 0) return;
        // Once the page is idle after its first draw, as the library arrives: the name search's
        // tables too, so that a first keystroke does not pay for them.
        prepareStoreSearch(catalogue.stores);
        setIndex((current) => current ?? storeIndexOf(FuseClass, catalogue.stores));
      };
      // An earlier provider's load may have finished after the first draw read the empty slot.
      const loaded = getLoadedSearchLibrary();
      if (loaded) buildIndex(loaded);
      else {
        loadSearchLibrary(options.importLibrary)
          .then((FuseClass) => {
            logger.log('[StoreProvider] search library loaded');
            buildIndex(FuseClass);
          })
          .catch((error: unknown) => {
            logger.error('[StoreProvider] loading the search library failed', error);
          });
      }
      return () => {
        mounted = false;
      };
    }, []);

    const value = useMemo<StoreContextValue>(() => {
      // The region is read when the search runs, so a region set after the first draw counts.
      const findStores = (query: string, allRegions = false) =>
        findStoresIn(
          catalogue.stores,
          selectActiveRegion(reduxStore.getState()),
          query,
          allRegions,
        );
      return {
        getStoreById: catalogue.storeById,
        getStoresInRegion: catalogue.storesInRegion,
        getAllStores: () => catalogue.stores,
        getTopStoresInRegion: catalogue.getTopStoresInRegion,
        getLogoForStoreById: catalogue.getLogoForStoreById,
        getLogoReferenceForStoreById: catalogue.getLogoReferenceForStoreById,
        searchStoreSmart: (query: string, _region?: Region, allRegions?: boolean) =>
          findStores(query, allRegions ?? false),
        ocrSearch: (texts, region) => ocrSearchWith(index, texts, region),
        findStores,
      };
      // activeRegion is a dependency so that a region change hands over a new value.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reduxStore, index, activeRegion]);

    useEffect(() => {
      ProviderService.setStoresContext(value);
    }, [value]);

    return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
  }
  return CatalogueStoreProvider;
}

const ShippedStoreProvider = createStoreProvider(shippedCatalogue);

/**
 * The app's provider, over the shipped catalogue. Where the catalogue arrives after the first line
 * (the web), nothing below is drawn until it is in: no screen may show a card without its store.
 */
export function StoreProvider({ children }: { children: ReactNode }) {
  const loaded = useSyncExternalStore(subscribeShippedCatalogue, isShippedCatalogueLoaded);
  useEffect(() => {
    if (loaded) return;
    loadShippedCatalogue().catch((error: unknown) => {
      logger.error('[StoreProvider] loading the store catalogue failed', error);
    });
  }, [loaded]);
  return loaded ? <ShippedStoreProvider>{children}</ShippedStoreProvider> : null;
}
