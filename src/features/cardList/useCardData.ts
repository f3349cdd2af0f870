import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { logger } from '@/platform/logger';
import { useAppSelector } from '@/cards/state/hooks';
import {
  getCardItemId,
  selectIsEmptyCardList,
  selectPowerUserFeaturesAvailable,
  type CardItem,
} from '@/cards/state/selectors';
import {
  getLoadedSearchLibrary,
  loadSearchLibrary,
  type FuseConstructor,
} from '@/catalogue/searchLibrary';
import { useStores } from '@/catalogue/StoreProvider';

import { createSearchIndexCache, searchCards, type CardSearchIndex } from './cardSearch';
import { useSortedCards } from './useSortedCards';

/** The fuzzy-search library once it is in: it loads after the first draw, not with the app. */
function useSearchLibrary(): FuseConstructor | undefined {
  const [FuseClass, setFuseClass] = useState(getLoadedSearchLibrary);
  useEffect(() => {
    if (FuseClass) return;
    let mounted = true;
    loadSearchLibrary()
      .then((loaded) => {
        if (mounted) setFuseClass(() => loaded);
      })
      .catch((error: unknown) => logger.warn('The card search library failed to load', error));
    return () => {
      mounted = false;
    };
  }, [FuseClass]);
  return FuseClass;
}

/** A fuzzy index over the sorted cards, in their order; none until the library is in. */
export function useSearchIndex(): CardSearchIndex | undefined {
  const sorted = useSortedCards();
  const { getStoreById } = useStores();
  const FuseClass = useSearchLibrary();
  // Built from nothing but these two, so the index of an earlier draw over the same two objects
  // is the index this draw would build: keystrokes reuse it.
  const [indexFor] = useState(createSearchIndexCache);
  return FuseClass ? indexFor(sorted, getStoreById, FuseClass) : undefined;
}

export type CardData = {
  displayData: CardItem[];
  searchQuery: string;
  updateQuery(text: string): void;
  clearSearch(): void;
  showSearchResults: boolean;
  isEmpty: boolean;
  powerUserFeaturesAvailable: boolean;
  searchResults: CardItem[];
  getFirstSearchResultCardId(): string | undefined;
};

/** The card list's data: the sorted cards, or while a search is active its results. */
export function useCardData(): CardData {
  const sorted = useSortedCards();
  const isEmpty = useAppSelector(selectIsEmptyCardList);
  const powerUserFeaturesAvailable = useAppSelector(selectPowerUserFeaturesAvailable);
  const index = useSearchIndex();
  const [searchQuery, setSearchQuery] = useState('');

  const searchResults = useMemo(
    () => (searchQuery ? searchCards(searchQuery, index) : []),
    [searchQuery, index],
  );
  const showSearchResults = searchQuery.length > 0;

  const updateQuery = useCallback((text: string) => setSearchQuery(text), []);
  const clearSearch = useCallback(() => {
    logger.log('clear search');
    setSearchQuery('');
    Keyboard.dismiss();
  }, []);
  const getFirstSearchResultCardId = useCallback(
    () => (searchResults.length === 1 ? getCardItemId(searchResults[0]) : undefined),
    [searchResults],
  );

  return {
    displayData: showSearchResults ? searchResults : sorted,
    searchQuery,
    updateQuery,
    clearSearch,
    showSearchResults,
    isEmpty,
    powerUserFeaturesAvailable,
    searchResults,
    getFirstSearchResultCardId,
  };
}
