import isEqual from 'fast-deep-equal';
import { useMemo } from 'react';

import { useAppSelector } from '@/cards/state/hooks';
import { selectAllCards, selectSortingMethod, type CardItem } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';

import { sortCards, type StoreLookup } from './sortCards';

// The list and its search index each ask for the order in one draw: the second gets the first's.
let latest: { cards: CardItem[]; lookup: StoreLookup; method: string; sorted: CardItem[] } | null =
  null;

function sortedOnce(cards: CardItem[], lookup: StoreLookup, method: string): CardItem[] {
  if (latest?.cards === cards && latest.lookup === lookup && latest.method === method) {
    return latest.sorted;
  }
  const sorted = sortCards(cards, lookup, method);
  latest = { cards, lookup, method, sorted };
  return sorted;
}

/** All cards in the user's chosen order, sorted again only when the cards' content changes. */
export function useSortedCards(): CardItem[] {
  const preference = useAppSelector(selectSortingMethod);
  const { getStoreById } = useStores();
  // A state change that leaves every card as it was (a new region, say) keeps the held list.
  const cards = useAppSelector(selectAllCards, isEqual);
  return useMemo(
    () => sortedOnce(cards, getStoreById, preference),
    [cards, getStoreById, preference],
  );
}
