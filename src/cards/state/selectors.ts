import { createSelector } from '@reduxjs/toolkit';

import { Region } from '@/cards/model/enums';
import { Constants } from '@/cards/model/constants';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import type { UserProperties } from '@/cards/model/userProperties';
import type { RootState } from '@/cards/state/rootReducer';
import { initialState as initialUserProperties } from '@/cards/state/userPropertiesSlice';

/** One card of either kind in list form: exactly one member is set. */
export type CardItem =
  | { presetCard: LoyaltyCard; customCard?: never }
  | { customCard: CustomLoyaltyCard; presetCard?: never };

/** The id of the card an item holds. */
export const getCardItemId = (item: CardItem): string =>
  item.presetCard ? item.presetCard.id : item.customCard.id;

// Selectors accept a state whose members may be missing (a state restored from an older
// record); the fallbacks below cover exactly those.
type SelectableState = Partial<Pick<RootState, 'userProperties' | 'cards' | 'customCards'>>;

// Shared empty lists keep memoised results stable while a list is missing.
const NO_CARDS: LoyaltyCard[] = [];
const NO_CUSTOM_CARDS: CustomLoyaltyCard[] = [];

export const selectLoyaltyCards = (state: SelectableState): LoyaltyCard[] =>
  state.cards ?? NO_CARDS;

export const selectCustomCards = (state: SelectableState): CustomLoyaltyCard[] =>
  state.customCards ?? NO_CUSTOM_CARDS;

export const selectUserProperties = (state: SelectableState): UserProperties =>
  state.userProperties ?? initialUserProperties;

export const selectSortingMethod = (state: SelectableState): string =>
  selectUserProperties(state).sortingPreference ?? 'provider_name';

/** The stored region as a `Region` (case-insensitive); undefined for a text that is no region. */
export const selectActiveRegion = (state: SelectableState): Region | undefined =>
  Region.parse(selectUserProperties(state).region);

export const selectLoyaltyCardsCount = (state: SelectableState): number =>
  selectLoyaltyCards(state).length + selectCustomCards(state).length;

export const selectCardById = (state: SelectableState, cardId: string): LoyaltyCard | undefined =>
  selectLoyaltyCards(state).find((card) => card.id === cardId);

export const selectCustomCardById = (
  state: SelectableState,
  cardId: string,
): CustomLoyaltyCard | undefined => selectCustomCards(state).find((card) => card.id === cardId);

export const selectAnyCardById = (
  state: SelectableState,
  cardId: string,
): LoyaltyCard | CustomLoyaltyCard | undefined =>
  selectCardById(state, cardId) ?? selectCustomCardById(state, cardId);

export const selectIsCustomCard = (state: SelectableState, cardId: string): boolean =>
  selectCustomCards(state).some((card) => card.id === cardId);

export const selectHasCardFromProvider = (state: SelectableState, storeId: string): boolean =>
  selectLoyaltyCards(state).some((card) => card.storeId === storeId);

/** The catalogue card's note when it has one (the empty text counts), else the custom card's. */
export const selectCardNote = (state: SelectableState, cardId: string): string | undefined => {
  const card = selectCardById(state, cardId);
  if (card && card.notes !== undefined) return card.notes;
  return selectCustomCardById(state, cardId)?.notes;
};

/** True when a catalogue card of the developer store carries the developer code. */
export const hasDeveloperOverrideCard = (state: SelectableState): boolean => {
  // Without a configured code no card may unlock the developer tools.
  if (!Constants.DEV_CODE) return false;
  return selectLoyaltyCards(state).some(
    (card) => card.input?.inputId === Constants.DEV_CODE && card.storeId === Constants.DEV_PROVIDER,
  );
};

/** Catalogue cards first, then custom cards, each list in its stored order. */
export const selectAllCards = createSelector(
  [selectLoyaltyCards, selectCustomCards],
  (cards, customCards): CardItem[] => [
    ...cards.map((presetCard): CardItem => ({ presetCard })),
    ...customCards.map((customCard): CardItem => ({ customCard })),
  ],
);

export const selectIsEmptyCardList = createSelector(
  [selectAllCards],
  (items) => items.length === 0,
);

/** Sorting and search are offered from the seventh card on. */
export const selectPowerUserFeaturesAvailable = createSelector(
  [selectAllCards],
  (items) => items.length > 6,
);

/** The latest recorded use over both lists; the epoch when no card was ever used. */
export const selectLastCardOpenedDate = createSelector(
  [selectLoyaltyCards, selectCustomCards],
  (cards, customCards): Date => {
    let latest = 0;
    for (const card of [...cards, ...customCards]) {
      const timestamp = card.usage?.lastUseTimestamp ?? 0;
      if (timestamp > latest) latest = timestamp;
    }
    return new Date(latest);
  },
);

/** A new selector (state, inputId, storeId) with its own memory for the first matching card. */
export const makeSelectCardByInputId = () =>
  createSelector(
    [
      selectLoyaltyCards,
      (_state: SelectableState, inputId: string) => inputId,
      (_state: SelectableState, _inputId: string, storeId: string) => storeId,
    ],
    (cards, inputId, storeId): LoyaltyCard | undefined =>
      cards.find((card) => card.input?.inputId === inputId && card.storeId === storeId),
  );

/** One shared instance for all callers. */
export const findExistingCardByInputId = makeSelectCardByInputId();
