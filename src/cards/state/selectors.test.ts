/*
 * Checks the selectors, mostly on states made by dispatching to a store with the real root
 * reducer, and partly on hand-made states that lack members. `storeWith` fills a new store from
 * the two card builders, and the tests read its state. Besides values, several tests compare
 * references, because a memoised selector must return the same object until one of its lists
 * changes. The developer-code tests alter the shared `Constants` object and put it back when they
 * are done.
 */
import { configureStore } from '@reduxjs/toolkit';

import { addLoyaltyCard, trackCardUsed, updateCardNote } from '@/cards/state/cardsSlice';
import { addCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import {
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardInputFromKeyboard,
  createLoyaltyLoyaltyCardUsage,
  type CustomLoyaltyCard,
  type LoyaltyCard,
} from '@/cards/model/records';
import { Constants } from '@/cards/model/constants';
import { restoreBackupAction } from '@/cards/state/restoreBackup';
import { rootReducer, type RootState } from '@/cards/state/rootReducer';
import {
  findExistingCardByInputId,
  getCardItemId,
  hasDeveloperOverrideCard,
  makeSelectCardByInputId,
  selectActiveRegion,
  selectAllCards,
  selectAnyCardById,
  selectCardById,
  selectCardNote,
  selectCustomCardById,
  selectCustomCards,
  selectHasCardFromProvider,
  selectIsCustomCard,
  selectIsEmptyCardList,
  selectLastCardOpenedDate,
  selectLoyaltyCards,
  selectLoyaltyCardsCount,
  selectPowerUserFeaturesAvailable,
  selectSortingMethod,
  selectUserProperties,
} from '@/cards/state/selectors';
import { initialState, updateRegion, updateSortingMethod } from '@/cards/state/userPropertiesSlice';

const newStore = () => configureStore({ reducer: rootReducer });

/**
 * The check is against undefined and not for truth, so a `lastUse` of 0 still creates a usage
 * record. The tests of the last opening need that to tell a card without usage from one with the
 * time 0.
 */
function card(id: string, storeId = 'aa-DE', number = '123', lastUse?: number): LoyaltyCard {
  const input = createLoyaltyCardInputFromKeyboard(number);
  const usage = lastUse === undefined ? undefined : createLoyaltyLoyaltyCardUsage(lastUse, 1, []);
  return createLoyaltyCard(
    id,
    storeId,
    input,
    createLoyaltyCardDisplayValuesFromInputNoClassifier(input),
    'DE',
    undefined,
    usage,
  );
}

/**
 * Three undefined arguments stand before `usage` here, where the catalogue builder has one;
 * dropping one would shift `usage` into the wrong parameter.
 */
function custom(id: string, number = '123', lastUse?: number): CustomLoyaltyCard {
  const input = createLoyaltyCardInputFromKeyboard(number);
  const usage = lastUse === undefined ? undefined : createLoyaltyLoyaltyCardUsage(lastUse, 1, []);
  return createCustomLoyaltyCard(
    id,
    'Corner Shop',
    input,
    createLoyaltyCardDisplayValuesFromInputNoClassifier(input),
    'DE',
    undefined,
    undefined,
    undefined,
    usage,
  );
}

/**
 * Dispatches one card at a time in argument order, so tests can find a card in the state by its
 * index in the argument.
 */
function storeWith(cards: LoyaltyCard[], customCards: CustomLoyaltyCard[] = []) {
  const store = newStore();
  cards.forEach((c) => store.dispatch(addLoyaltyCard(c)));
  customCards.forEach((c) => store.dispatch(addCustomLoyaltyCard(c)));
  return store;
}

describe('a state with no cards', () => {
  it('reads as empty everywhere, with the epoch as last opening', () => {
    const state = newStore().getState();
    expect(selectAllCards(state)).toEqual([]);
    expect(selectIsEmptyCardList(state)).toBe(true);
    expect(selectPowerUserFeaturesAvailable(state)).toBe(false);
    expect(selectLoyaltyCardsCount(state)).toBe(0);
    expect(selectLastCardOpenedDate(state)).toEqual(new Date(0));
  });
});

describe('fallbacks for missing members', () => {
  const bare = {} as RootState;

  it('read missing lists as empty and missing user properties as the initial record', () => {
    expect(selectLoyaltyCards(bare)).toEqual([]);
    expect(selectCustomCards(bare)).toEqual([]);
    expect(selectLoyaltyCardsCount(bare)).toBe(0);
    // Compared by reference: the fallback is the exported initial record itself and not a copy.
    expect(selectUserProperties(bare)).toBe(initialState);
    expect(selectSortingMethod(bare)).toBe('provider_name');
    expect(selectActiveRegion(bare)).toBe('UNKNOWN');
    expect(selectHasCardFromProvider(bare, 'aa-DE')).toBe(false);
    expect(hasDeveloperOverrideCard(bare)).toBe(false);
    expect(selectAllCards(bare)).toEqual([]);
    expect(selectLastCardOpenedDate(bare)).toEqual(new Date(0));
  });

  it('keep the list identity stable while a list stays missing', () => {
    // Both calls get a new state object with the same `cards` array and no `customCards`. The
    // result can stay the same because the missing list falls back to one shared empty array; a
    // fresh `[]` for each call would count as a changed input and force a new result.
    const cards = [card('lc_a')];
    const first = selectAllCards({ cards } as RootState);
    expect(selectAllCards({ cards } as RootState)).toBe(first);
  });

  it('give "provider_name" for a restored state without a sorting preference', () => {
    const store = newStore();
    // The restore stores no preference, so the default must come from the selector and not from
    // the state.
    store.dispatch(restoreBackupAction({ userProperties: { region: 'DE' } }));
    expect(selectSortingMethod(store.getState())).toBe('provider_name');
  });
});

describe('selectActiveRegion', () => {
  // Text that names no region gives undefined and not 'UNKNOWN', which is a region value of its
  // own.
  it.each([
    ['de', 'DE'],
    ['DE', 'DE'],
    ['UNKNOWN', 'UNKNOWN'],
    ['Atlantis', undefined],
    ['', undefined],
  ])('stored region %j gives %j', (stored, expected) => {
    const store = newStore();
    // The cast to `never` gets any text past the parameter type, so the state can hold one that
    // names no region.
    store.dispatch(updateRegion(stored as never));
    expect(selectActiveRegion(store.getState())).toBe(expected);
  });
});

describe('selectAllCards', () => {
  it('wraps catalogue cards first, then custom cards, in list order', () => {
    const a = card('lc_a');
    const b = card('lc_b');
    const c = custom('lc_c');
    const store = storeWith([a], [c]);
    // Added after the custom card, so the expected order lc_a, lc_b, lc_c shows that the lists
    // decide the order and not the time of adding.
    store.dispatch(addLoyaltyCard(b));
    const items = selectAllCards(store.getState());
    expect(items).toEqual([{ presetCard: a }, { presetCard: b }, { customCard: c }]);
    expect(items.map(getCardItemId)).toEqual(['lc_a', 'lc_b', 'lc_c']);
    expect(items[0].presetCard).toBe(store.getState().cards[0]);
  });

  it('keeps its identity across user-property changes and renews it on a list change', () => {
    const store = storeWith([card('lc_a')], [custom('lc_c')]);
    const first = selectAllCards(store.getState());
    // Changes `userProperties`, which is no input of the selector, so the remembered array comes
    // back.
    store.dispatch(updateSortingMethod('last_used'));
    expect(selectAllCards(store.getState())).toBe(first);
    // Ids and length stay the same, but the edited card is a new object in a new `cards` array,
    // and that is what the selector compares.
    store.dispatch(updateCardNote({ cardId: 'lc_a', note: 'n' }));
    const second = selectAllCards(store.getState());
    expect(second).not.toBe(first);
    store.dispatch(addCustomLoyaltyCard(custom('lc_d')));
    expect(selectAllCards(store.getState())).not.toBe(second);
  });
});

describe('selectPowerUserFeaturesAvailable', () => {
  // The sum of both lists counts and must exceed 6: 4 + 2 = 6 gives false, 5 + 2 and 4 + 3 give
  // true, and 0 + 7 shows that custom cards alone are enough.
  it.each([
    [4, 2, false],
    [5, 2, true],
    [4, 3, true],
    [0, 7, true],
  ])('%i catalogue and %i custom cards give %j', (catalogue, customs, expected) => {
    const store = storeWith(
      Array.from({ length: catalogue }, (_, i) => card(`lc_p${i}`)),
      Array.from({ length: customs }, (_, i) => custom(`lc_c${i}`)),
    );
    expect(selectPowerUserFeaturesAvailable(store.getState())).toBe(expected);
    expect(selectIsEmptyCardList(store.getState())).toBe(false);
  });
});

describe('selectLastCardOpenedDate', () => {
  const T = Date.UTC(2025, 0, 2, 3, 4, 5);

  // In the first row a card without usage counts as 0, so T wins. In the last row the later time T
  // + 5 is on the custom card; a scan of the catalogue list alone would give T.
  it.each([
    [
      'missing, 0 and T',
      [card('lc_a'), card('lc_b', 'aa-DE', '1', 0), card('lc_c', 'aa-DE', '1', T)],
      [],
      T,
    ],
    ['never used', [card('lc_a')], [custom('lc_c')], 0],
    ['a later custom card', [card('lc_a', 'aa-DE', '1', T)], [custom('lc_c', '1', T + 5)], T + 5],
  ])('over cards %s gives that time', (_case, cards, customs, expected) => {
    const date = selectLastCardOpenedDate(storeWith(cards, customs).getState());
    expect(date).toBeInstanceOf(Date);
    expect(date.getTime()).toBe(expected);
  });

  it('follows a recorded use', () => {
    // The payload of `trackCardUsed` holds no time, so the clock is fixed at T to make the
    // recorded time exact.
    jest.useFakeTimers({ now: T });
    try {
      const a = card('lc_a');
      const store = storeWith([a]);
      store.dispatch(trackCardUsed({ card: a }));
      expect(selectLastCardOpenedDate(store.getState()).getTime()).toBe(T);
    } finally {
      // Runs in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('lookups by id', () => {
  // The id 'lc_same' is in both lists with different notes, which shows from which list a lookup
  // took its card.
  const preset = { ...card('lc_same'), notes: '' };
  const sameIdCustom = { ...custom('lc_same'), notes: 'custom note' };
  const onlyCustom = { ...custom('lc_c'), notes: 'c note' };
  // Built once while the block is defined; the tests here just read it and can share it.
  const state = storeWith([card('lc_a'), preset], [sameIdCustom, onlyCustom]).getState();

  it('find catalogue cards first, then custom cards', () => {
    expect(selectCardById(state, 'lc_a')?.id).toBe('lc_a');
    expect(selectCardById(state, 'lc_c')).toBeUndefined();
    expect(selectCustomCardById(state, 'lc_c')).toBe(state.customCards[1]);
    expect(selectAnyCardById(state, 'lc_same')).toBe(state.cards[1]);
    expect(selectAnyCardById(state, 'lc_c')).toBe(state.customCards[1]);
    expect(selectAnyCardById(state, 'lc_none')).toBeUndefined();
    expect(selectIsCustomCard(state, 'lc_c')).toBe(true);
    expect(selectIsCustomCard(state, 'lc_a')).toBe(false);
    expect(selectHasCardFromProvider(state, 'aa-DE')).toBe(true);
    expect(selectHasCardFromProvider(state, 'zz-DE')).toBe(false);
  });

  // For 'lc_same' the catalogue card's empty note must win; a plain truth check on the note would
  // pass over it and return 'custom note'.
  it.each([
    ['a catalogue card with an empty note', 'lc_same', ''],
    ['a custom card', 'lc_c', 'c note'],
    ['a catalogue card without notes', 'lc_a', undefined],
    ['no card', 'lc_none', undefined],
  ])('selectCardNote for %s', (_case, id, expected) => {
    expect(selectCardNote(state, id)).toBe(expected);
  });
});

describe('hasDeveloperOverrideCard', () => {
  // The build settings leave the code empty by default; give the check one to compare with.
  const mutable = Constants as { DEV_CODE: string };
  // Read while the block is being defined, before `beforeAll` replaces the value, so `afterAll`
  // can restore it.
  const configured = Constants.DEV_CODE;
  beforeAll(() => {
    mutable.DEV_CODE = 'mirkalup';
  });
  afterAll(() => {
    mutable.DEV_CODE = configured;
  });

  // The rows are built while tests are collected, before `beforeAll` runs, so they write the code
  // out: `Constants.DEV_CODE` would still give its earlier value here. Each false row misses one
  // condition: the store, the list or the number.
  it.each([
    ['the developer card', [card('lc_d', Constants.DEV_PROVIDER, 'mirkalup')], [], true],
    ['the code at another store', [card('lc_d', 'aa-DE', 'mirkalup')], [], false],
    ['the code on a custom card', [], [custom('lc_d', 'mirkalup')], false],
    ['another code at the developer store', [card('lc_d', Constants.DEV_PROVIDER, 'x')], [], false],
  ])('%s gives %j', (_case, cards, customs, expected) => {
    expect(hasDeveloperOverrideCard(storeWith(cards, customs).getState())).toBe(expected);
  });

  it('never unlocks while no code is configured', () => {
    mutable.DEV_CODE = '';
    try {
      const state = storeWith([card('lc_d', Constants.DEV_PROVIDER, '')]).getState();
      expect(hasDeveloperOverrideCard(state)).toBe(false);
    } finally {
      // Restores the value set by `beforeAll`, as other tests of this block expect; `afterAll`
      // brings back the configured one.
      mutable.DEV_CODE = 'mirkalup';
    }
  });
});

describe('makeSelectCardByInputId', () => {
  it('finds the first catalogue card with that number at that store', () => {
    // 'lc_a' has the number but another store, while 'lc_b' and 'lc_c' match both, so list order
    // decides for 'lc_b'. The number '2' is on a custom card alone, which this selector does not
    // search.
    const state = storeWith(
      [card('lc_a', 'aa-DE', '1'), card('lc_b', 'bb-DE', '1'), card('lc_c', 'bb-DE', '1')],
      [custom('lc_x', '2')],
    ).getState();
    expect(findExistingCardByInputId(state, '1', 'bb-DE')?.id).toBe('lc_b');
    expect(findExistingCardByInputId(state, '2', 'bb-DE')).toBeUndefined();
    expect(findExistingCardByInputId(state, '1', 'cc-DE')).toBeUndefined();
  });

  it('gives each selector its own memory', () => {
    const state = storeWith([card('lc_a', 'aa-DE', '1')]).getState();
    const one = makeSelectCardByInputId();
    const two = makeSelectCardByInputId();
    expect(one).not.toBe(two);
    expect(one(state, '1', 'aa-DE')).toBe(state.cards[0]);
    expect(two(state, '1', 'aa-DE')).toBe(state.cards[0]);
    // Each selector computed once for the same arguments, so `two` reused nothing from `one`. A
    // single shared instance would report 1 as well, which is why the check that they are
    // different objects is needed too.
    expect(one.recomputations()).toBe(1);
    expect(two.recomputations()).toBe(1);
  });
});
