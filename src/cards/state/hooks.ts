// Typed hooks over the root state. Unlike the selectors they take the restored state as it is,
// without fallbacks for missing members.
import { useDispatch, useSelector } from 'react-redux';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import type { UserProperties } from '@/cards/model/userProperties';
import type { AppDispatch, RootState } from '@/cards/state/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Undefined after a restore whose backup had no usable preference, so callers must handle that
 * case themselves.
 */
export const useSortingMethod = (): string | undefined =>
  useAppSelector((state) => state.userProperties.sortingPreference);

/** The stored region text, not parsed. */
export const useActiveRegion = (): string => useAppSelector((state) => state.userProperties.region);

export const useLoyaltyCards = (): LoyaltyCard[] => useAppSelector((state) => state.cards);

/** Catalogue cards only. */
export const useLoyaltyCardsCount = (): number => useAppSelector((state) => state.cards.length);

export const useCustomCards = (): CustomLoyaltyCard[] =>
  useAppSelector((state) => state.customCards);

export const useUserProperties = (): UserProperties =>
  useAppSelector((state) => state.userProperties);

/**
 * Yields the stored object, which `useSelector` compares by reference: an edit that leaves this
 * card's object alone causes no render through this hook.
 */
export const useCardById = (cardId: string): LoyaltyCard | undefined =>
  useAppSelector((state) => state.cards.find((card) => card.id === cardId));

export const useCustomCardById = (cardId: string): CustomLoyaltyCard | undefined =>
  useAppSelector((state) => state.customCards.find((card) => card.id === cardId));

/**
 * Searches the catalogue list alone, so a custom card never makes this true.
 */
export const useHasCardFromProvider = (storeId: string): boolean =>
  useAppSelector((state) => state.cards.some((card) => card.storeId === storeId));

/**
 * True for an id in the custom list even when a catalogue card has the same id; `useAnyCardById`
 * would return the catalogue card then.
 */
export const useIsCustomCard = (cardId: string): boolean =>
  useAppSelector((state) => state.customCards.some((card) => card.id === cardId));

/**
 * The custom list is searched when the catalogue list has no card of that id. Both searches return
 * the stored object and no wrapper, so the result stays stable between renders.
 */
export const useAnyCardById = (cardId: string): LoyaltyCard | CustomLoyaltyCard | undefined =>
  useAppSelector(
    (state) =>
      state.cards.find((card) => card.id === cardId) ??
      state.customCards.find((card) => card.id === cardId),
  );
