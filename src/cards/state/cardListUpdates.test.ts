/*
 * Drives the catalogue and custom card lists through a real Redux store and checks the resulting
 * state and console lines. Tests that fit both lists run once per row of `kinds`, which puts the
 * differing action creators behind the same member names; the later blocks cover what one list has
 * alone and what passes between the two. The tests build their own stores, so no cards carry over,
 * and a frozen clock lets timestamps be compared exactly. Field order is checked through
 * `Object.keys` or JSON text, because `toEqual` ignores the order of members.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  addCardPhoto,
  addLoyaltyCard,
  deleteAllLoyaltyCards,
  deleteCardPhoto,
  deleteLoyaltyCard,
  initCards,
  insertIfNewLoyaltyCard,
  loyaltyCardsSlice,
  trackCardUsed,
  transformCustomToPresetCard,
  updateCardNote,
  updateLoyaltyCard,
} from '@/cards/state/cardsSlice';
import {
  addCustomCardLogo,
  addCustomCardPhoto,
  addCustomLoyaltyCard,
  customLoyaltyCardsSlice,
  deleteCustomCardLogo,
  deleteCustomCardPhoto,
  deleteCustomLoyaltyCard,
  insertIfNewCustomLoyaltyCard,
  trackCustomCardUsage,
  updateCustomCardNote,
  updateCustomLoyaltyCard,
} from '@/cards/state/customCardsSlice';
import {
  CUSTOM_LOYALTY_CARD_FIELDS,
  LOYALTY_CARD_FIELDS,
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardInputFromScan,
  createLoyaltyLoyaltyCardUsage,
  type CustomLoyaltyCard,
  type LocationFix,
  type LoyaltyCard,
  type UsageHistoryEntry,
} from '@/cards/model/records';
import { rootReducer } from '@/cards/state/rootReducer';

/**
 * The clock is frozen here for each test, so the `Date.now()` in `recordUse` returns exactly this
 * value. `Date.UTC` counts months from zero, so 4 means May.
 */
const NOW = Date.UTC(2025, 4, 6, 12, 0, 0);
/**
 * The fix is half a second older than NOW, so an entry stamped with the time of the fix instead of
 * the time of use would fail the comparison.
 */
const FIX: LocationFix = { latitude: 48.1, longitude: 11.5, accuracy: 12, timestamp: NOW - 500 };

const newStore = () => configureStore({ reducer: rootReducer });

/**
 * Cards made with the same number and format get matching inputs, which is half of what
 * insert-if-new compares; the other half is the store.
 */
const scan = (number: string, format: 'EAN_13' | 'CODE_128' = 'EAN_13') =>
  createLoyaltyCardInputFromScan(number, format);

/**
 * The defaults make two cards with different ids count as duplicates for insert-if-new, so a test
 * varies only the argument it is about. An omitted `format` arrives in `scan` as undefined and so
 * becomes EAN_13 there.
 */
function catalogueCard(id: string, number = '4001', storeId = 'aa-DE', format?: 'CODE_128') {
  const input = scan(number, format);
  return createLoyaltyCard(
    id,
    storeId,
    input,
    createLoyaltyCardDisplayValuesFromInputNoClassifier(input),
    'DE',
  );
}

/**
 * Here the store is told apart by its name rather than by a store id, so `storeName` is the
 * argument that decides whether two cards with the same number are duplicates.
 */
function customCard(id: string, number = '4001', storeName = 'Corner Shop') {
  const input = scan(number);
  return createCustomLoyaltyCard(
    id,
    storeName,
    input,
    createLoyaltyCardDisplayValuesFromInputNoClassifier(input),
    'DE',
    undefined,
    '#DD4124',
  );
}

/**
 * Entries run newest first, one second apart, starting one second before NOW: `history(3)` gives
 * NOW - 1000, NOW - 2000 and NOW - 3000. None equals NOW, so a newly recorded use can be told from
 * the earlier ones.
 */
const history = (count: number): UsageHistoryEntry[] =>
  Array.from({ length: count }, (_, i) => ({ timestamp: NOW - 1000 * (i + 1) }));

// The two card lists answer twin actions; each row names one list and its action creators.
const kinds = [
  {
    kind: 'catalogue',
    make: (id: string) => catalogueCard(id),
    // Widening the list to the union lets one test body read either list; only members that both
    // record types have can then be used without a cast.
    list: (s: ReturnType<ReturnType<typeof newStore>['getState']>) =>
      s.cards as (LoyaltyCard | CustomLoyaltyCard)[],
    // The casts in these rows hold as long as a test passes a row only cards that come from the
    // same row's `make`.
    add: (c: LoyaltyCard | CustomLoyaltyCard) => addLoyaltyCard(c as LoyaltyCard),
    update: (c: LoyaltyCard | CustomLoyaltyCard) => updateLoyaltyCard(c as LoyaltyCard),
    note: updateCardNote,
    // Turns positional arguments into the `{ card, location }` payload. Without a location the
    // member is undefined, which `recordUse` treats as no fix.
    track: (c: LoyaltyCard | CustomLoyaltyCard, location?: LocationFix) =>
      trackCardUsed({ card: c as LoyaltyCard, location }),
    addPhoto: addCardPhoto,
    deletePhoto: deleteCardPhoto,
    insertIfNew: (c: LoyaltyCard | CustomLoyaltyCard) => insertIfNewLoyaltyCard(c as LoyaltyCard),
  },
  {
    kind: 'custom',
    make: (id: string) => customCard(id),
    list: (s: ReturnType<ReturnType<typeof newStore>['getState']>) =>
      s.customCards as (LoyaltyCard | CustomLoyaltyCard)[],
    add: (c: LoyaltyCard | CustomLoyaltyCard) => addCustomLoyaltyCard(c as CustomLoyaltyCard),
    update: (c: LoyaltyCard | CustomLoyaltyCard) => updateCustomLoyaltyCard(c as CustomLoyaltyCard),
    note: updateCustomCardNote,
    track: (c: LoyaltyCard | CustomLoyaltyCard, location?: LocationFix) =>
      trackCustomCardUsage({ card: c as CustomLoyaltyCard, location }),
    addPhoto: addCustomCardPhoto,
    deletePhoto: deleteCustomCardPhoto,
    insertIfNew: (c: LoyaltyCard | CustomLoyaltyCard) =>
      insertIfNewCustomLoyaltyCard(c as CustomLoyaltyCard),
  },
];

// The clock has to be frozen before a test dispatches, since the reducer reads the time itself.
// The console spies keep the output quiet and also record the lines that the deletion and cleanup
// tests assert on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(kinds)('$kind card list', (k) => {
  // All three cards share number, format and store, so insert-if-new would have kept only the
  // first. A plain add appends without looking for duplicates.
  it('appends added cards in order, also a second card with the same number', () => {
    const store = newStore();
    store.dispatch(k.add(k.make('lc_a')));
    store.dispatch(k.add(k.make('lc_b')));
    store.dispatch(k.add(k.make('lc_c')));
    expect(k.list(store.getState()).map((c) => c.id)).toEqual(['lc_a', 'lc_b', 'lc_c']);
  });

  it('replaces an updated card in place and never appends an unknown one', () => {
    const store = newStore();
    store.dispatch(k.add(k.make('lc_a')));
    store.dispatch(k.add(k.make('lc_b')));
    // `make` builds a new object here, so the match is by id and not by object identity. For the
    // unknown id below, `findIndex` gives -1 and `replaceCard` writes nothing.
    store.dispatch(k.update({ ...k.make('lc_a'), label: 'Edited' }));
    store.dispatch(k.update({ ...k.make('lc_zz'), label: 'Ghost' }));
    const list = k.list(store.getState());
    expect(list.map((c) => [c.id, c.label])).toEqual([
      ['lc_a', 'Edited'],
      ['lc_b', undefined],
    ]);
  });

  describe('recording a use', () => {
    it('counts the first use with one entry stamped now and the location', () => {
      const store = newStore();
      const card = k.make('lc_a');
      store.dispatch(k.add(card));
      // The card in the payload has no usage yet, so the count starts from 0 and becomes 1, and
      // the history holds nothing but the new entry.
      store.dispatch(k.track(card, FIX));
      expect(k.list(store.getState())[0].usage).toEqual({
        lastUseTimestamp: NOW,
        usageCount: 1,
        usageHistory: [{ timestamp: NOW, location: FIX }],
      });
    });

    it('leaves the location out of the entry when none is known', () => {
      const store = newStore();
      const card = k.make('lc_a');
      store.dispatch(k.add(card));
      store.dispatch(k.track(card));
      const [entry] = k.list(store.getState())[0].usage!.usageHistory;
      // The JSON text is compared because it is what storage sees: a location kept as null would
      // be written out and fail here.
      expect(JSON.stringify(entry)).toBe(`{"timestamp":${NOW}}`);
    });

    // The rows stand around the limit of 50. With 49 earlier entries the new one makes 50 and all
    // stay; with 50 it makes 51 and the oldest drops; with 51 it makes 52 and the two oldest drop.
    it.each([
      [0, 1],
      [49, 50],
      [50, 50],
      [51, 50],
    ])('with %i earlier entries keeps %i, newest first', (earlier, kept) => {
      const store = newStore();
      const card = {
        ...k.make('lc_a'),
        usage: createLoyaltyLoyaltyCardUsage(NOW - 1000, earlier, history(earlier)),
      };
      store.dispatch(k.add(card));
      // `recordUse` counts from the usage on the payload's card, not from the stored one. The same
      // object was added just before, so the two agree here; a stale card in the payload would set
      // the count back.
      store.dispatch(k.track(card, FIX));
      const usage = k.list(store.getState())[0].usage!;
      // The count is not capped with the history: after 51 earlier uses it reads 52 while 50
      // entries remain.
      expect(usage.usageCount).toBe(earlier + 1);
      expect(usage.usageHistory).toHaveLength(kept);
      expect(usage.usageHistory[0]).toEqual({ timestamp: NOW, location: FIX });
      // The former newest entry must have moved to index 1. With no earlier entries there is no
      // second element to look at.
      if (earlier > 0) expect(usage.usageHistory[1]).toEqual(history(earlier)[0]);
      // Once full, the former fiftieth entry is the one that drops out.
      if (earlier >= 50) expect(usage.usageHistory).not.toContainEqual(history(earlier)[49]);
    });

    it('changes nothing for a card that is not in the list', () => {
      const store = newStore();
      store.dispatch(k.add(k.make('lc_a')));
      const before = store.getState();
      store.dispatch(k.track(k.make('lc_other'), FIX));
      // `toBe` asks for the very same state object. `recordUse` returns before writing, so Immer
      // hands back the old list and `combineReducers` the old root, and subscribers that compare
      // by reference see no change.
      expect(store.getState()).toBe(before);
    });

    it('keeps the field order of the stored record when usage first appears', () => {
      const store = newStore();
      // `notes` is present from the start and belongs last. Merely spreading the new members in
      // would put `usage` and `photos` after it.
      const card = { ...k.make('lc_a'), label: 'L', notes: 'N' };
      store.dispatch(k.add(card));
      store.dispatch(k.track(card));
      store.dispatch(
        k.addPhoto({ cardId: 'lc_a', tmpFilePath: '/t', side: 'back', cardPhotoRef: 'b' }),
      );
      // The use is recorded before the photo, yet a catalogue card must list `photos` ahead of
      // `usage`, while a custom card has them the other way round. The result therefore follows
      // each record's field list and not the order of the actions.
      const keys = Object.keys(k.list(store.getState())[0]);
      expect(keys.slice(-4)).toEqual(
        k.kind === 'catalogue'
          ? ['label', 'photos', 'usage', 'notes']
          : ['color', 'usage', 'photos', 'notes'],
      );
    });
  });

  it('stores added, updated and inserted cards in the record field order', () => {
    const store = newStore();
    const fields = (
      k.kind === 'catalogue' ? LOYALTY_CARD_FIELDS : CUSTOM_LOYALTY_CARD_FIELDS
    ) as readonly string[];
    // Filters the field list down to the members the card really has, so optional ones may be
    // missing. A stored key that the list does not name would make the comparison fail too.
    const expectedOrder = (card: object) => fields.filter((field) => field in card);
    // A card spread together by hand, its members out of order.
    const made = k.make('lc_a');
    // String keys keep the order in which they are inserted, so rebuilding from reversed entries
    // gives the same card with its members back to front.
    const reversed = Object.fromEntries(Object.entries({ ...made, notes: 'N' }).reverse());
    store.dispatch(k.add(reversed as typeof made));
    const stored = k.list(store.getState())[0];
    expect(Object.keys(stored)).toEqual(expectedOrder(stored));
    // An edit form adds a label to the stored card: it goes in its place, not last.
    store.dispatch(k.update({ ...stored, label: 'L' }));
    const updated = k.list(store.getState())[0];
    expect(Object.keys(updated)).toEqual(expectedOrder(updated));
    expect(updated.label).toBe('L');
    // The different number is needed: with the default one this card would match the stored card's
    // store and input, nothing would be inserted, and index 1 would be empty.
    store.dispatch(
      k.insertIfNew({ ...k.make('lc_b'), label: 'M', input: scan('77') } as typeof made),
    );
    const inserted = k.list(store.getState())[1];
    expect(Object.keys(inserted)).toEqual(expectedOrder(inserted));
  });

  it('sets the note of the named card only', () => {
    const store = newStore();
    store.dispatch(k.add(k.make('lc_a')));
    store.dispatch(k.add(k.make('lc_b')));
    store.dispatch(k.note({ cardId: 'lc_b', note: 'gate code 42' }));
    // A note for an id that is not in the list is dropped; it neither creates a card nor touches
    // the last one.
    store.dispatch(k.note({ cardId: 'lc_zz', note: 'lost' }));
    expect(k.list(store.getState()).map((c) => c.notes)).toEqual([undefined, 'gate code 42']);
  });

  describe('photos', () => {
    it('adds a front photo to a card without photos', () => {
      const store = newStore();
      store.dispatch(k.add(k.make('lc_a')));
      store.dispatch(
        k.addPhoto({ cardId: 'lc_a', tmpFilePath: '/tmp/x.jpg', side: 'front', cardPhotoRef: 'f' }),
      );
      expect(JSON.stringify(k.list(store.getState())[0].photos)).toBe('{"refFront":"f"}');
    });

    it('keeps front before back whatever side came first, and deletes one side', () => {
      const store = newStore();
      store.dispatch(k.add(k.make('lc_a')));
      // Back is added first on purpose. `withPhoto` rebuilds the photos record in its own field
      // order after each change, so the front still comes first in the JSON.
      store.dispatch(k.addPhoto({ cardId: 'lc_a', side: 'back', cardPhotoRef: 'b' }));
      store.dispatch(k.addPhoto({ cardId: 'lc_a', side: 'front', cardPhotoRef: 'f' }));
      expect(JSON.stringify(k.list(store.getState())[0].photos)).toBe(
        '{"refFront":"f","refBack":"b"}',
      );
      store.dispatch(k.deletePhoto({ cardId: 'lc_a', side: 'back' }));
      expect(JSON.stringify(k.list(store.getState())[0].photos)).toBe('{"refFront":"f"}');
    });

    it('leaves an empty photos record after a deletion on a card without photos', () => {
      const store = newStore();
      store.dispatch(k.add(k.make('lc_a')));
      store.dispatch(k.deletePhoto({ cardId: 'lc_a', side: 'front' }));
      // A deletion writes a photos record even where the card had none. `toEqual` treats a member
      // set to undefined as absent, so this checks that no reference remains, not that the key
      // itself is gone.
      expect(k.list(store.getState())[0].photos).toEqual({});
    });

    it('changes nothing for an unknown card', () => {
      const store = newStore();
      store.dispatch(k.add(k.make('lc_a')));
      const before = store.getState();
      store.dispatch(k.addPhoto({ cardId: 'lc_zz', side: 'front', cardPhotoRef: 'f' }));
      expect(store.getState()).toBe(before);
    });
  });
});

describe('deleting catalogue cards', () => {
  it('removes every card of that id and logs the id, also when none has it', () => {
    const store = newStore();
    store.dispatch(addLoyaltyCard(catalogueCard('lc_a')));
    store.dispatch(addLoyaltyCard(catalogueCard('lc_b')));
    // Adding does not refuse an id that is already present, so the list now holds `lc_a` twice.
    // Deletion must remove both, unlike the edits through `changeCard`, which touch only the first
    // match.
    store.dispatch(addLoyaltyCard(catalogueCard('lc_a')));
    store.dispatch(deleteLoyaltyCard('lc_a'));
    store.dispatch(deleteLoyaltyCard('lc_missing'));
    expect(store.getState().cards.map((c) => c.id)).toEqual(['lc_b']);
    expect(console.log).toHaveBeenCalledWith('[LOYALTY] Deleting card: lc_a');
    expect(console.log).toHaveBeenCalledWith('[LOYALTY] Deleting card: lc_missing');
  });

  it('replaces the list with one card on init and empties it on delete all', () => {
    const store = newStore();
    store.dispatch(addLoyaltyCard(catalogueCard('lc_a')));
    // The init reducer returns a new one-card array instead of changing the current list, so
    // `lc_a` is gone and not merely followed by `lc_b`.
    store.dispatch(initCards(catalogueCard('lc_b')));
    expect(store.getState().cards.map((c) => c.id)).toEqual(['lc_b']);
    store.dispatch(deleteAllLoyaltyCards());
    expect(store.getState().cards).toEqual([]);
  });

  it('deletes a custom card only from the custom list', () => {
    const store = newStore();
    store.dispatch(addLoyaltyCard(catalogueCard('lc_a')));
    // The same id is put in both lists, so a deletion that reached across them would show up as an
    // empty catalogue list.
    store.dispatch(addCustomLoyaltyCard(customCard('lc_a')));
    store.dispatch(deleteCustomLoyaltyCard('lc_a'));
    expect(store.getState().cards).toHaveLength(1);
    expect(store.getState().customCards).toHaveLength(0);
  });
});

describe('insert if new', () => {
  // Each row after the first changes one part of the comparison. The candidate's id always differs
  // from the stored one, so the single card in the first row shows that ids play no part. The
  // candidates are built while tests are collected, before the clock is frozen.
  it.each([
    ['same number, format and store', catalogueCard('lc_n'), 1],
    ['another format', catalogueCard('lc_n', '4001', 'aa-DE', 'CODE_128'), 2],
    ['another store', catalogueCard('lc_n', '4001', 'bb-DE'), 2],
    ['another number', catalogueCard('lc_n', '4002'), 2],
  ])('catalogue card with %s gives %i cards', (_case, candidate, count) => {
    const store = newStore();
    // The label marks the stored card. With a count of 1 it proves that the duplicate was skipped
    // and did not replace the existing card.
    store.dispatch(addLoyaltyCard({ ...catalogueCard('lc_a'), label: 'Kept' }));
    store.dispatch(insertIfNewLoyaltyCard(candidate));
    expect(store.getState().cards).toHaveLength(count);
    expect(store.getState().cards[0].label).toBe('Kept');
  });

  // Store names are compared exactly, so "corner shop" counts as another store than "Corner Shop"
  // and the card is added.
  it.each([
    ['the same store name', 'Corner Shop', 1],
    ['a store name differing only in case', 'corner shop', 2],
  ])('custom card with %s gives %i cards', (_case, storeName, count) => {
    const store = newStore();
    store.dispatch(addCustomLoyaltyCard(customCard('lc_a')));
    store.dispatch(insertIfNewCustomLoyaltyCard(customCard('lc_n', '4001', storeName)));
    expect(store.getState().customCards).toHaveLength(count);
  });
});

describe('custom card logos', () => {
  it('sets the logo in its place in the record and removes it again', () => {
    const store = newStore();
    const card = { ...customCard('lc_a'), notes: 'N' };
    store.dispatch(addCustomLoyaltyCard(card));
    store.dispatch(addCustomCardLogo({ cardId: 'lc_a', cardLogoRef: 'lc_a-logo.jpg' }));
    let stored = store.getState().customCards[0];
    expect(stored.logo).toEqual({ ref: 'lc_a-logo.jpg' });
    // `notes` was there before the logo, so a logo simply added to the object would have come last
    // instead of between `color` and `notes`.
    expect(Object.keys(stored).slice(-3)).toEqual(['color', 'logo', 'notes']);
    store.dispatch(deleteCustomCardLogo({ cardId: 'lc_a' }));
    stored = store.getState().customCards[0];
    // Tests for the key itself, because reading `stored.logo` would give undefined both for a
    // removed member and for one merely set to undefined.
    expect('logo' in stored).toBe(false);
    expect(stored.notes).toBe('N');
  });

  it('changes nothing for an unknown card', () => {
    const store = newStore();
    store.dispatch(addCustomLoyaltyCard(customCard('lc_a')));
    const before = store.getState();
    store.dispatch(addCustomCardLogo({ cardId: 'lc_zz', cardLogoRef: 'x' }));
    store.dispatch(deleteCustomCardLogo({ cardId: 'lc_zz' }));
    expect(store.getState()).toBe(before);
  });
});

describe('converting a custom card into a catalogue card', () => {
  it('moves the card with one dispatch, keeping id, usage, photos and notes', () => {
    const store = newStore();
    const usage = createLoyaltyLoyaltyCardUsage(NOW, 3, history(3));
    store.dispatch(addLoyaltyCard(catalogueCard('lc_first')));
    store.dispatch(addCustomLoyaltyCard({ ...customCard('lc_c'), usage, notes: 'N' }));
    store.dispatch(addCustomLoyaltyCard(customCard('lc_other')));
    // The caller hands over the finished catalogue card. The stored custom card has no photos, so
    // those in the result can only come from this payload; a caller that leaves out usage or notes
    // cannot count on them being copied.
    const converted = {
      ...catalogueCard('lc_c'),
      photos: { refFront: 'lc_c-front.jpg' },
      usage,
      notes: 'N',
    };
    // Both lists answer this one action: the catalogue list appends the payload and the custom
    // list drops the card with its id. No state in between shows the card twice or not at all.
    store.dispatch(transformCustomToPresetCard(converted));
    const state = store.getState();
    expect(state.cards.map((c) => c.id)).toEqual(['lc_first', 'lc_c']);
    expect(state.cards[1]).toEqual(converted);
    expect(state.customCards.map((c) => c.id)).toEqual(['lc_other']);
  });

  it('only appends when no custom card has that id', () => {
    const store = newStore();
    store.dispatch(addCustomLoyaltyCard(customCard('lc_other')));
    store.dispatch(transformCustomToPresetCard(catalogueCard('lc_c')));
    expect(store.getState().cards.map((c) => c.id)).toEqual(['lc_c']);
    expect(store.getState().customCards.map((c) => c.id)).toEqual(['lc_other']);
  });

  // Both slices have an action creator of this name, but the types differ by slice prefix.
  // Dispatching the custom one removes the custom card and adds nothing to the catalogue, so a
  // conversion has to use the creator exported by the cards slice.
  it('leaves the catalogue list alone for the custom list’s own action', () => {
    const store = newStore();
    store.dispatch(addCustomLoyaltyCard(customCard('lc_c')));
    store.dispatch(
      customLoyaltyCardsSlice.actions.transformCustomToPresetCard(catalogueCard('lc_c')),
    );
    expect(store.getState().cards).toEqual([]);
    expect(store.getState().customCards).toEqual([]);
  });
});

describe('exact action matching', () => {
  // These types begin like real ones, with a suffix or extra letter added. Matching by prefix
  // would take them for the plain actions.
  it.each([
    'cards/deleteCardPhoto/pending',
    'cards/deleteCardPhoto/fulfilled',
    'cards/addCardPhotoWithFile/fulfilled',
    'cards/addLoyaltyCardX',
  ])('%s changes no card', (type) => {
    const store = newStore();
    store.dispatch(addLoyaltyCard({ ...catalogueCard('lc_a'), photos: { refFront: 'f' } }));
    const before = store.getState();
    // The payload fits a photo deletion as well as an added card, so a type matched too loosely
    // would really change the state instead of passing unnoticed.
    store.dispatch({ type, payload: { cardId: 'lc_a', side: 'front', ...catalogueCard('lc_b') } });
    expect(store.getState()).toBe(before);
    expect(deleteCardPhoto.match({ type })).toBe(false);
  });
});

describe('media cleanup completions', () => {
  // A failed cleanup still arrives as `fulfilled`; the `success` flag in the payload decides
  // between the log and the error line. `as const` keeps the level a literal type, so it can index
  // `console` below.
  it.each([
    [
      'cards/cleanupCardMedia/fulfilled',
      { success: true, cardId: 'lc_a' },
      'log',
      ['Card media cleanup successful for card:', 'lc_a'],
    ],
    [
      'cards/cleanupCardMedia/fulfilled',
      { success: false, error: 'disk gone' },
      'error',
      ['Card media cleanup failed:', 'disk gone'],
    ],
    [
      'customCards/cleanupCustomCardMedia/fulfilled',
      { success: true, cardId: 'lc_c' },
      'log',
      ['Custom card media cleanup successful for card:', 'lc_c'],
    ],
    [
      'customCards/cleanupCustomCardMedia/fulfilled',
      { success: false, error: 'disk gone' },
      'error',
      ['Custom card media cleanup failed:', 'disk gone'],
    ],
  ] as const)('%s with %j logs and leaves the lists', (type, payload, level, line) => {
    const store = newStore();
    store.dispatch(addLoyaltyCard(catalogueCard('lc_a')));
    const before = store.getState();
    store.dispatch({ type, payload });
    // The completion only causes logging. The identical state object shows that a failed cleanup
    // does not bring a card back or alter one.
    expect(store.getState()).toBe(before);
    expect(console[level]).toHaveBeenCalledWith(...line);
  });
});

describe('slice objects', () => {
  it('compose action types from the slice name', () => {
    // The literal strings pin the types down: renaming a slice or an action would change them, and
    // anything that matches on the text would stop matching.
    expect(loyaltyCardsSlice.actions.addLoyaltyCard.type).toBe('cards/addLoyaltyCard');
    expect(customLoyaltyCardsSlice.actions.addCustomCardLogo.type).toBe(
      'customCards/addCustomCardLogo',
    );
    expect(transformCustomToPresetCard.type).toBe('cards/transformCustomToPresetCard');
  });
});
