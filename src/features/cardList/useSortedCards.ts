import isEqual from 'fast-deep-equal';
import { useMemo } from 'react';

import { useAppSelector } from '@/cards/state/hooks';
import { selectAllCards, selectSortingMethod, type CardItem } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';

import { sortCards } from './sortCards';

/** All cards in the user's chosen order, sorted again only when the cards' content changes. */
export function useSortedCards(): CardItem[] {
  const preference = useAppSelector(selectSortingMethod);
  const { getStoreById } = useStores();
  // A state change that leaves every card as it was (a new region, say) keeps the held list.
  const cards = useAppSelector(selectAllCards, isEqual);
  return useMemo(
    () => sortCards(cards, getStoreById, preference),
    [cards, getStoreById, preference],
  );
}
