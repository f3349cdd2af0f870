/*
 * Runs the card list's hooks against a real store and the fixture catalogue. The tests cover two
 * things: what the hooks return for a given state and query, and when they return the same object
 * as before. The second matters because the sorted list is a key of the search index: a needless
 * new list would mean a needless new index.
 */
import Fuse from 'fuse.js';
import { Keyboard } from 'react-native';

import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { getCardItemId } from '@/cards/state/selectors';
import { updateRegion, updateSortingMethod } from '@/cards/state/userPropertiesSlice';
import { act, renderHookWithProviders, waitFor } from '@/test-utils';

import { createSearchableIndex, searchCards, searchEntryOf } from './cardSearch';
import {
  presetCard,
  customCard,
  FixtureStoreProvider,
  lookupFixtureStore,
  stores,
} from './testFixtures';
import { useCardData, useSearchIndex } from './useCardData';
import { useSortedCards } from './useSortedCards';

const edeka = presetCard(1, stores.edeka.id);
const aldi = presetCard(2, stores.aldi.id);
/**
 * Shares its store, and so its sort name, with aldi. The label is what lets the query "nord" find
 * this card alone.
 */
const aldiNord = presetCard(3, stores.aldi.id, { label: 'Nord' });
const zara = customCard(1, 'Zara');
const preloadedState = { cards: [edeka, aldi, aldiNord], customCards: [zara] };
const options = { preloadedState, wrapper: FixtureStoreProvider };

describe('useSortedCards', () => {
  it('keeps the sorted list through state changes that leave the cards as they were', () => {
    const { result, store } = renderHookWithProviders(useSortedCards, options);
    const first = result.current;
    // Both Aldi cards sort by the same name and keep their order of adding. The custom card is
    // placed by its name, not because custom cards come last.
    expect(first.map(getCardItemId)).toEqual([aldi.id, aldiNord.id, edeka.id, zara.id]);
    act(() => {
      store.dispatch(updateRegion('AT'));
    });
    // The new region changes the state but no card, so the isEqual comparison keeps the held cards
    // and the memo keeps its list. toBe is needed here, as toEqual would accept a freshly sorted
    // copy.
    expect(result.current).toBe(first);
  });

  it('sorts again when the preference or the cards change', () => {
    const { result, store } = renderHookWithProviders(useSortedCards, options);
    act(() => {
      store.dispatch(updateSortingMethod('last_used'));
    });
    // None of the cards has usage, so all last uses count 0 and the input order returns: edeka
    // moves from third to first.
    expect(result.current.map(getCardItemId)).toEqual([edeka.id, aldi.id, aldiNord.id, zara.id]);
    act(() => {
      store.dispatch(addLoyaltyCard(presetCard(4, stores.aldi.id)));
    });
    expect(result.current).toHaveLength(5);
  });
});

describe('useCardData', () => {
  it('shows the sorted list until a query of one character or more', () => {
    const { result } = renderHookWithProviders(useCardData, options);
    // Four cards are too few for the power user features; the last useCardData test has seven.
    expect(result.current).toMatchObject({
      searchQuery: '',
      showSearchResults: false,
      searchResults: [],
      isEmpty: false,
      powerUserFeaturesAvailable: false,
    });
    expect(result.current.displayData.map(getCardItemId)).toEqual([
      aldi.id,
      aldiNord.id,
      edeka.id,
      zara.id,
    ]);
    // A blank is a search, untrimmed, with no result.
    act(() => result.current.updateQuery(' '));
    expect(result.current.searchQuery).toBe(' ');
    expect(result.current.showSearchResults).toBe(true);
    expect(result.current.displayData).toEqual([]);
  });

  // "aldi" finds two cards and "nothing" finds none, and both must give undefined. An id comes
  // back only when there is no doubt which card is meant.
  it.each([
    ['nothing', undefined],
    ['aldi', undefined],
    ['nord', aldiNord.id],
    ['zar', zara.id],
  ])('"%s" gives the first result id %p only for exactly one result', (query, expected) => {
    const { result } = renderHookWithProviders(useCardData, options);
    act(() => result.current.updateQuery(query));
    expect(result.current.getFirstSearchResultCardId()).toBe(expected);
    // While a query is active the displayed list is the results array itself, not a copy.
    expect(result.current.displayData).toBe(result.current.searchResults);
  });

  it('clears the search: logs, empties the query and dismisses the keyboard', () => {
    // The spy still calls the real dismiss; only console.log below is replaced, which keeps the
    // logger's line out of the test output.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHookWithProviders(useCardData, options);
    act(() => result.current.updateQuery('aldi'));
    expect(result.current.searchResults).toHaveLength(2);
    act(() => result.current.clearSearch());
    expect(log).toHaveBeenCalledWith('clear search');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(result.current.searchQuery).toBe('');
    expect(result.current.showSearchResults).toBe(false);
    log.mockRestore();
    dismiss.mockRestore();
  });

  // The query stays the same while a card is added. The new card gives a new sorted list, that
  // gives a new index, and the index is a dependency of the results' memo, so the count rises from
  // 1 to 2 without typing.
  it('searches the cards as they are at this draw', () => {
    const { result, store } = renderHookWithProviders(useCardData, options);
    act(() => result.current.updateQuery('edeka'));
    expect(result.current.searchResults).toHaveLength(1);
    act(() => {
      store.dispatch(addLoyaltyCard(presetCard(5, stores.edeka.id)));
    });
    expect(result.current.searchResults).toHaveLength(2);
  });

  it('counts more than six cards as a power user', () => {
    // Seven is the smallest count above six.
    const many = Array.from({ length: 7 }, (_, i) => presetCard(10 + i, stores.zara.id));
    const { result } = renderHookWithProviders(useCardData, {
      ...options,
      preloadedState: { cards: many, customCards: [] },
    });
    expect(result.current.powerUserFeaturesAvailable).toBe(true);
  });
});

describe('useSearchIndex', () => {
  it('keeps its index while the sorted list and the lookup stay, with the results of a new one', async () => {
    const { result, rerender, store } = renderHookWithProviders(useSearchIndex, options);
    // The library loads after the first draw.
    await waitFor(() => expect(result.current).toBeDefined());
    const first = result.current;
    // Two kinds of redraw are tried: a plain one, and one after a state change that leaves the
    // cards equal. Neither may replace the index.
    rerender({});
    act(() => {
      store.dispatch(updateRegion('AT'));
    });
    expect(result.current).toBe(first);
    // The custom card is left out here, so the two result lists agree only as long as "ald" does
    // not match Zara. The map's parameter hides the imported presetCard helper and names the
    // item's key.
    const fresh = createSearchableIndex(
      [aldi, aldiNord, edeka].map((presetCard) =>
        searchEntryOf({ presetCard }, lookupFixtureStore),
      ),
      Fuse,
    );
    // Ids are compared because the fresh entries wrap the cards in new item objects.
    expect(searchCards('ald', result.current).map(getCardItemId)).toEqual(
      searchCards('ald', fresh).map(getCardItemId),
    );
  });
});
