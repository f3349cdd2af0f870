/*
 * Checks the user properties and the restoring of a backup on the whole root reducer, because one
 * restore action is answered by all three slices. The first part sets single fields and reads the
 * resulting record; the second fills a store with phone data, dispatches a backup and looks at
 * what each member holds. JSON text is compared where the field order counts, and `toStrictEqual`
 * is used where a field must be absent and not merely undefined. The card records at the top are
 * shared and never changed.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardInputFromKeyboard,
  createCustomLoyaltyCard,
} from '@/cards/model/records';
import { addCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { RESTORE_BACKUP, restoreBackupAction } from '@/cards/state/restoreBackup';
import { rootReducer } from '@/cards/state/rootReducer';
import { selectAllCards, selectAnyCardById } from '@/cards/state/selectors';
import {
  incSessionCount,
  initialState,
  setInstallTimestamp,
  updateLastSessionStart,
  updateRegion,
  updateSortingMethod,
} from '@/cards/state/userPropertiesSlice';

const newStore = () => configureStore({ reducer: rootReducer });

const input = createLoyaltyCardInputFromKeyboard('123');
const values = createLoyaltyCardDisplayValuesFromInputNoClassifier(input);
/**
 * The phone's cards and the backed-up card differ in id, so a phone card that survived a restore
 * would show up in the comparisons.
 */
const phoneCard = createLoyaltyCard('lc_phone', 'aa-DE', input, values, 'DE');
const backedUpCard = createLoyaltyCard('lc_backup', 'bb-DE', input, values, 'DE');
const phoneCustomCard = createCustomLoyaltyCard('lc_custom', 'Shop', input, values, 'DE');

describe('user properties', () => {
  it('starts with the initial record', () => {
    expect(newStore().getState().userProperties).toEqual({
      region: 'UNKNOWN',
      sortingPreference: 'provider_name',
      sessionCount: 0,
    });
    expect(initialState).toEqual(newStore().getState().userProperties);
  });

  it('keeps the field order when absent fields are set', () => {
    const store = newStore();
    // Both timestamps are absent at first and are set in reverse order. Plain assignment would
    // append them after `sessionCount`, `lastSessionStart` first; the expected text has
    // `installTimestamp` before `sessionCount`.
    store.dispatch(updateLastSessionStart(2000));
    store.dispatch(setInstallTimestamp(1000));
    store.dispatch(updateRegion('DE'));
    store.dispatch(updateSortingMethod('last_used'));
    store.dispatch(incSessionCount());
    expect(JSON.stringify(store.getState().userProperties)).toBe(
      '{"region":"DE","sortingPreference":"last_used","installTimestamp":1000,"sessionCount":1,"lastSessionStart":2000}',
    );
  });
});

describe('RESTORE_BACKUP', () => {
  // Leaves one card in each list, the region 'AT', a session count of 1 and the initial sorting
  // preference, so a restore that passed over any member would be noticed.
  function storeWithPhoneData() {
    const store = newStore();
    store.dispatch(addLoyaltyCard(phoneCard));
    store.dispatch(addCustomLoyaltyCard(phoneCustomCard));
    store.dispatch(updateRegion('AT'));
    store.dispatch(incSessionCount());
    return store;
  }

  it('is a plain type text', () => {
    expect(RESTORE_BACKUP).toBe('RESTORE_BACKUP');
    expect(restoreBackupAction({}).type).toBe('RESTORE_BACKUP');
  });

  it('replaces both lists and the user properties with the backed-up ones', () => {
    const store = storeWithPhoneData();
    // The backup's values replace the phone's and are not merged with them: the session count
    // becomes 7, not 8, and the empty custom list removes the phone's custom card.
    store.dispatch(
      restoreBackupAction({
        cards: [backedUpCard],
        customCards: [],
        userProperties: {
          region: 'DE',
          sortingPreference: 'usage_frequency',
          installTimestamp: 10,
          sessionCount: 7,
          lastSessionStart: 20,
        },
      }),
    );
    const state = store.getState();
    expect(state.cards).toEqual([backedUpCard]);
    expect(state.customCards).toEqual([]);
    expect(JSON.stringify(state.userProperties)).toBe(
      '{"region":"DE","sortingPreference":"usage_frequency","installTimestamp":10,"sessionCount":7,"lastSessionStart":20}',
    );
  });

  // Absence means different things: a missing list becomes empty, while missing user properties
  // keep the phone's record with 'AT' and the count 1. Once user properties are given, phone
  // values fill no gaps, and `region` alone has a fallback, 'UNKNOWN'. Fields of the wrong type
  // are dropped, so the last row keeps just the region and the `lastSessionStart` of 7.
  it.each([
    [
      'no members at all',
      {},
      [],
      [],
      { region: 'AT', sortingPreference: 'provider_name', sessionCount: 1 },
    ],
    [
      'no custom cards',
      { cards: [backedUpCard], userProperties: { region: 'DE' } },
      [backedUpCard],
      [],
      { region: 'DE' },
    ],
    [
      'an empty region',
      {
        cards: [],
        customCards: [phoneCustomCard],
        userProperties: { region: '', sessionCount: 3 },
      },
      [],
      [phoneCustomCard],
      { region: 'UNKNOWN', sessionCount: 3 },
    ],
    ['user properties without a region', { userProperties: {} }, [], [], { region: 'UNKNOWN' }],
    [
      'user properties of another form',
      {
        userProperties: {
          region: 'DE',
          sortingPreference: 3,
          installTimestamp: '5',
          sessionCount: false,
          lastSessionStart: 7,
        } as never,
      },
      [],
      [],
      { region: 'DE', lastSessionStart: 7 },
    ],
  ])('with %s', (_case, payload, cards, customCards, userProperties) => {
    const store = storeWithPhoneData();
    store.dispatch(restoreBackupAction(payload));
    const state = store.getState();
    expect(state.cards).toEqual(cards);
    expect(state.customCards).toEqual(customCards);
    // Exactly the backed-up fields: no initial values are filled in.
    expect(state.userProperties).toStrictEqual(userProperties);
  });

  it('stores restored cards in the record field order and takes a list of another form as none', () => {
    const store = storeWithPhoneData();
    // Makes a copy with the same fields in opposite order. `toEqual` ignores key order, hence the
    // comparison of JSON text below.
    const reversed = <T extends object>(card: T) =>
      Object.fromEntries(Object.entries(card).reverse()) as T;
    store.dispatch(
      restoreBackupAction({
        cards: [reversed(backedUpCard)],
        customCards: { 0: phoneCustomCard } as unknown as [],
      }),
    );
    const state = store.getState();
    expect(JSON.stringify(state.cards)).toBe(JSON.stringify([backedUpCard]));
    expect(state.customCards).toEqual([]);
  });

  it('drops entries that are not cards and keeps the rest', () => {
    const store = storeWithPhoneData();
    // Besides null, a number and a text, the lists hold objects that fail as cards: an empty one,
    // one with nothing but an id and one whose id is a number. One entry of six and one of three
    // remain.
    store.dispatch(
      restoreBackupAction({
        cards: [null, 5, backedUpCard, {}, { id: 'lc_x' }, 'lc_y'] as unknown as [],
        customCards: [phoneCustomCard, null, { id: 3 }] as unknown as [],
      }),
    );
    const state = store.getState();
    expect(state.cards).toEqual([backedUpCard]);
    expect(state.customCards).toEqual([phoneCustomCard]);
    expect(selectAllCards(state)).toHaveLength(2);
    // No card matches, so the search reads `id` on every entry of both lists; a null left behind
    // would throw here.
    expect(selectAnyCardById(state, 'lc_x')).toBeUndefined();
    // The restored list must still accept new cards: one restored and one added make 2.
    store.dispatch(addLoyaltyCard(phoneCard));
    expect(store.getState().cards).toHaveLength(2);
  });

  it('counts sessions on from 0 when the backup has no count', () => {
    const store = storeWithPhoneData();
    // The phone had counted 1 session, but the restore drops that count, so the next session gives
    // 0 + 1 = 1 and not 2.
    store.dispatch(restoreBackupAction({ userProperties: { region: 'DE', installTimestamp: 5 } }));
    store.dispatch(incSessionCount());
    expect(store.getState().userProperties).toStrictEqual({
      region: 'DE',
      installTimestamp: 5,
      sessionCount: 1,
    });
  });
});
