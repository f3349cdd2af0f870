/*
 * Runs the app store against in-memory storages and checks what survives a restart, what is taken
 * from the previous store, and what happens to records that cannot be read or written. A typical
 * test puts text under a storage key, starts an app, compares state and storage, then starts a
 * second app on the same storages to play the restart. Failures are produced by wrapping a storage
 * so that one call throws or rejects, while the storage underneath stays readable for the
 * assertions. The previous store is one shared object, so its content outlives a single start, and
 * counting reads of its root key shows whether a migration was attempted.
 */
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { legacyStorage, type LegacyStorage } from '@/platform/legacyStorage';
import { addCardPhoto, addLoyaltyCard, updateCardNote } from '@/cards/state/cardsSlice';
import {
  createStateStorage,
  LEGACY_MIGRATION_DUE_KEY,
  legacyRootKey,
} from '@/cards/persistence/createStateStorage';
import { addCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import { PERSIST_KEY, unreadableRecordKey } from '@/cards/persistence/persistence';
import {
  updateRegion,
  initialState as initialUserProperties,
} from '@/cards/state/userPropertiesSlice';
import { selectAllCards } from '@/cards/state/selectors';
import { createAppStore } from '@/app/store/createAppStore';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';

/**
 * Fixed so that the tests can work out the side key, unreadableRecordKey(NOW), under which a
 * damaged record is kept.
 */
const NOW = 1_750_000_000_000;

let logs: { warn: jest.SpyInstance; error: jest.SpyInstance };
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logs = {
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
});
afterEach(() => jest.restoreAllMocks());

/** The previous store, counting its reads of the root key. */
function countingLegacy(): LegacyStorage & { reads: number } {
  const counted = {
    ...legacyStorage,
    reads: 0,
    getItem: (key: string) => {
      // Reads of other keys are passed on uncounted, so the number speaks only of migration
      // attempts.
      if (key === legacyRootKey) counted.reads++;
      return legacyStorage.getItem(key);
    },
  };
  return counted;
}

/**
 * Passing the kv and legacy of an earlier start plays a restart; leaving them out gives an empty
 * own storage. When this resolves, the first write has already been attempted, so tests can
 * inspect the record without a flush.
 */
async function start(kv = createMemoryKeyValueStore(), legacy: LegacyStorage = countingLegacy()) {
  const app = createAppStore({
    keyValueStore: kv,
    legacyStorage: legacy,
    backupConfiguration: createMemoryKeyValueStore('backup.configuration'),
    now: () => NOW,
  });
  await app.persistor.restored;
  return { ...app, kv, legacy };
}

/**
 * A missing record becomes the text "null" and so parses to null instead of throwing.
 */
const storedRecord = (kv: ReturnType<typeof createMemoryKeyValueStore>) =>
  JSON.parse(kv.getString(PERSIST_KEY) ?? 'null');

/**
 * Leaves out `_persist`, so that states can be compared with plain slice fixtures whatever their
 * version and rehydrated flag.
 */
const sliceState = (state: object) => {
  const { _persist, ...slices } = state as { _persist: unknown };
  return slices;
};

describe('restoring the state after a restart', () => {
  it('brings back what the previous run stored, as plain JSON slices', async () => {
    const first = await start();
    const card = makeCard(1, 3);
    first.store.dispatch(addLoyaltyCard(card));
    first.store.dispatch(updateCardNote({ cardId: card.id, note: 'at the till' }));
    first.store.dispatch(addCustomLoyaltyCard(makeCustomCard(2)));
    first.store.dispatch(updateRegion('AT'));
    await first.persistor.flush();

    const record = storedRecord(first.kv);
    // The order is checked too: the reducer spreads the slices first and adds `_persist` last, and
    // JSON.stringify keeps that order.
    expect(Object.keys(record)).toEqual(['userProperties', 'cards', 'customCards', '_persist']);
    expect(record.cards[0]).toEqual({ ...card, notes: 'at the till' });
    // The flag is stored as true because the state is written only after the rehydrate action has
    // gone through the reducer.
    expect(record._persist).toEqual({ version: 1, rehydrated: true });

    const second = await start(first.kv, first.legacy);
    expect(second.store.getState()).toEqual(first.store.getState());
    // Both starts share this counter. The first found no own record and read the previous store;
    // the second found one and did not, so the count stays at 1.
    expect((first.legacy as ReturnType<typeof countingLegacy>).reads).toBe(1);
  });

  it('starts with the initial slices and reads the previous store once on a first start', async () => {
    const legacy = countingLegacy();
    // Built directly and not through start(), which would wait for the restoration and hide the
    // state before it.
    const app = createAppStore({
      keyValueStore: createMemoryKeyValueStore(),
      legacyStorage: legacy,
    });
    // Reading the storage is asynchronous, so right after creation the store holds the initial
    // slices with the flag still false.
    expect(app.store.getState()._persist).toEqual({ version: 1, rehydrated: false });
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await app.persistor.restored;
    expect(app.store.getState()).toEqual({
      userProperties: initialUserProperties,
      cards: [],
      customCards: [],
      _persist: { version: 1, rehydrated: true },
    });
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(legacy.reads).toBe(1);
  });
});

describe('migration from the previous store', () => {
  const legacyState = {
    userProperties: { region: 'FR', sortingPreference: 'last_used', sessionCount: 4 },
    cards: [makeCard(1, 2)],
    customCards: [makeCustomCard(2)],
  };

  it('takes over the previous state once, writes it, and keeps the old value', async () => {
    const legacy = countingLegacy();
    await legacy.setItem(legacyRootKey, JSON.stringify(legacyState));
    const first = await start(createMemoryKeyValueStore(), legacy);
    expect(sliceState(first.store.getState())).toEqual(legacyState);
    // No flush is needed: `restored` covers the write that follows the migration.
    expect(sliceState(storedRecord(first.kv))).toEqual(legacyState);
    // Migration only reads. The old text must stay byte for byte, since a later migration may need
    // it again.
    expect(await legacyStorage.getItem(legacyRootKey)).toBe(JSON.stringify(legacyState));

    const second = await start(first.kv, legacy);
    expect(sliceState(second.store.getState())).toEqual(legacyState);
    expect(legacy.reads).toBe(1);
  });

  it('restores the own record unchanged and leaves the previous store unread', async () => {
    const legacy = countingLegacy();
    await legacy.setItem(legacyRootKey, JSON.stringify(legacyState));
    const kv = createMemoryKeyValueStore();
    const own = { userProperties: { region: 'PL' }, cards: [makeCard(7)], customCards: [] };
    // Version 9 does not matter to the restoration: the reducer copies only the slices it knows
    // and sets its own `_persist` with version 1.
    kv.set(PERSIST_KEY, JSON.stringify({ ...own, _persist: { version: 9, rehydrated: true } }));
    const app = await start(kv, legacy);
    // A restored slice replaces the initial one as a whole, so userProperties holds just the
    // region and is not filled up with the initial values.
    expect(sliceState(app.store.getState())).toEqual(own);
    expect(legacy.reads).toBe(0);
  });

  it('migrates again after the state storage was cleared', async () => {
    const legacy = countingLegacy();
    await legacy.setItem(legacyRootKey, JSON.stringify(legacyState));
    const first = await start(createMemoryKeyValueStore(), legacy);
    first.store.dispatch(addLoyaltyCard(makeCard(9)));
    await first.persistor.flush();
    // Clearing removes the own record, and card 9 was stored nowhere else. The next start
    // therefore looks like a first one and ends with exactly the previous store's state.
    await createStateStorage(first.kv, legacy).stateStorage.clear();
    const second = await start(first.kv, legacy);
    expect(sliceState(second.store.getState())).toEqual(legacyState);
  });

  it('after a failed read of the previous store, a later start migrates it and loses nothing', async () => {
    const legacy = countingLegacy();
    const fromLegacy = { ...legacyState, cards: [makeCard(1, 2), makeCard(3)] };
    await legacy.setItem(legacyRootKey, JSON.stringify(fromLegacy));
    // Only the root key is rejected. The rejection happens before the counting getItem is reached,
    // so this failed attempt does not show in `legacy.reads`.
    const flaky = {
      ...legacy,
      getItem: (key: string) =>
        key === legacyRootKey ? Promise.reject(new Error('store locked')) : legacy.getItem(key),
    };
    const first = await start(createMemoryKeyValueStore(), flaky);
    // The failed read leaves the app usable with initial slices, and unlike an unreadable own
    // record it does not hold back later writes.
    expect(first.store.getState().cards).toEqual([]);
    // Cards added meanwhile; one has the id of a previous-store card and is newer.
    const newer = { ...makeCard(3), notes: 'edited since' };
    first.store.dispatch(addLoyaltyCard(makeCard(8)));
    first.store.dispatch(addLoyaltyCard(newer));
    first.store.dispatch(updateRegion('AT'));
    await first.persistor.flush();

    const second = await start(first.kv, legacy);
    // The own record wins wherever both have something. Its user properties stay (AT, not FR), its
    // cards 8 and 3 come first in their order, and from the previous store's cards 1 and 3 only
    // card 1 is added, since id 3 is already taken. The custom cards come over because none were
    // there.
    expect(sliceState(second.store.getState())).toEqual({
      userProperties: { ...initialUserProperties, region: 'AT', sessionCount: 0 },
      cards: [makeCard(8), newer, makeCard(1, 2)],
      customCards: [makeCustomCard(2)],
    });
    expect(legacy.reads).toBe(1);

    // Done once it has succeeded: the next start restores the own record alone.
    const third = await start(second.kv, legacy);
    expect(third.store.getState()).toEqual(second.store.getState());
    expect(legacy.reads).toBe(1);
  });

  it('a merge whose save failed is made again at the next start', async () => {
    const legacy = countingLegacy();
    await legacy.setItem(legacyRootKey, JSON.stringify(legacyState));
    const kv = createMemoryKeyValueStore();
    const own = { userProperties: { region: 'PL' }, cards: [makeCard(7)], customCards: [] };
    kv.set(PERSIST_KEY, JSON.stringify({ ...own, _persist: { version: 1, rehydrated: true } }));
    // Set by hand to get the situation after a failed migration: an own record exists, yet the
    // previous store still has to be merged. Without this key a start with an own record leaves
    // the previous store unread.
    kv.set(LEGACY_MIGRATION_DUE_KEY, true);
    // Only the record's own key fails. Writes to other keys still reach kv, so a due mark removed
    // too early would really be gone and the second start would miss the merge.
    const failingSave = {
      ...kv,
      set: (key: string, value: string | number | boolean) => {
        if (key === PERSIST_KEY) throw new Error('disk full');
        kv.set(key, value);
      },
    };
    const first = await start(failingSave, legacy);
    // The failed save does not undo the merge in memory; this run already shows both cards.
    expect(first.store.getState().cards).toEqual([makeCard(7), ...legacyState.cards]);
    const second = await start(kv, legacy);
    // The merge starts again from the unchanged own record, so card 7 and the previous cards
    // appear once each.
    expect(second.store.getState().cards).toEqual([makeCard(7), ...legacyState.cards]);
    expect(legacy.reads).toBe(2);
    const third = await start(kv, legacy);
    expect(third.store.getState()).toEqual(second.store.getState());
    // The second start saved its merge, which settles the migration: the third leaves the count at
    // 2.
    expect(legacy.reads).toBe(2);
  });

  const good = makeCard(1);
  const custom = makeCustomCard(2);
  // Builds the expected usage after checking. In the wrong-form row the custom card's history has
  // 57 entries: one with a bad location, one null and 55 plain ones. The first keeps its timestamp
  // and loses the location, the null goes, and the rest is cut so that 1 + 49 = 50 remain, while
  // usageCount stays 60.
  const usageOf = (lastUseTimestamp: number, usageCount: number, usageHistory: object[]) => ({
    lastUseTimestamp,
    usageCount,
    usageHistory,
  });
  // Each row gives a name, the text in the previous store and the slices expected in place of the
  // initial ones; {} means that nothing is taken. Damage is cut out as narrowly as possible: a bad
  // optional member goes but its card stays, and a card without its core fields goes but its list
  // stays. The "__proto__" rows are written as raw text because in an object literal that name
  // sets the prototype, and JSON.stringify would then leave it out.
  it.each([
    ['not JSON', '{"cards": [', {}],
    ['a list', JSON.stringify([good]), {}],
    ['without customCards', JSON.stringify({ cards: [good] }), { cards: [good] }],
    [
      'slices of the wrong form',
      JSON.stringify({ userProperties: [1], cards: 'oops', customCards: { a: 1 } }),
      {},
    ],
    [
      'cards lacking their core fields',
      JSON.stringify({
        cards: [good, null, { id: 3 }, { ...good, input: undefined }],
        customCards: [custom, { ...custom, storeName: 42 }],
      }),
      { cards: [good], customCards: [custom] },
    ],
    [
      'cards whose optional members have the wrong form',
      JSON.stringify({
        cards: [
          {
            ...good,
            label: { text: 'x' },
            photos: { refFront: 'f.jpg', refBack: 4 },
            usage: { lastUseTimestamp: 5, usageCount: 2, usageHistory: { 0: 5 } },
            notes: 7,
          },
          { ...makeCard(3), photos: 'f.jpg', usage: { usageCount: 'many' } },
        ],
        customCards: [
          {
            ...custom,
            color: 12,
            logo: { ref: 3 },
            usage: {
              lastUseTimestamp: 9,
              usageCount: 60,
              usageHistory: [
                { timestamp: 9, location: { latitude: 'n' } },
                null,
                ...Array.from({ length: 55 }, (_, i) => ({ timestamp: 8 - i })),
              ],
            },
          },
        ],
      }),
      {
        cards: [{ ...good, photos: { refFront: 'f.jpg' }, usage: usageOf(5, 2, []) }, makeCard(3)],
        customCards: [
          {
            ...custom,
            color: undefined,
            usage: usageOf(9, 60, [
              { timestamp: 9 },
              ...Array.from({ length: 49 }, (_, i) => ({ timestamp: 8 - i })),
            ]),
          },
        ],
      },
    ],
    [
      'user properties with bad fields',
      JSON.stringify({ userProperties: { region: '', sessionCount: 'x', installTimestamp: 5 } }),
      { userProperties: { region: 'UNKNOWN', installTimestamp: 5 } },
    ],
    [
      'user properties with members this version does not know',
      '{"userProperties":{"lastBackupSeen":3,"region":"DE","__proto__":{"region":"x"},"valueOf":1}}',
      { userProperties: { region: 'DE', lastBackupSeen: 3 } },
    ],
    [
      'an unknown member holding "__proto__" deeper down',
      '{"userProperties":{"region":"DE","note":{"__proto__":{"__proto__":null}},"seen":{"a":1}}}',
      { userProperties: { region: 'DE', seen: { a: 1 } } },
    ],
    [
      'a card with members named like object members',
      `{"cards":[${JSON.stringify(good).slice(0, -1)},"__proto__":{"id":"x"},"hasOwnProperty":1,` +
        `"valueOf":"v","constructor":"c","toString":5,"extra":"kept"},` +
        `${JSON.stringify(makeCard(3))}],"customCards":[${JSON.stringify(custom).slice(0, -1)},` +
        `"__proto__":null,"valueOf":[]}]}`,
      { cards: [{ ...good, extra: 'kept' }, makeCard(3)], customCards: [custom] },
    ],
    [
      'slices encoded once more as text',
      JSON.stringify({ cards: JSON.stringify([good]), customCards: '[' }),
      { cards: [good] },
    ],
  ])('previous value %s: takes only the usable slices', async (_name, text, taken) => {
    await legacyStorage.setItem(legacyRootKey, text);
    const app = await start();
    // `taken` is spread last, so slices that a row does not name must equal their initial values.
    // toEqual treats an undefined member, such as the expected colour, as absent.
    expect(sliceState(app.store.getState())).toEqual({
      userProperties: initialUserProperties,
      cards: [],
      customCards: [],
      ...taken,
    });
    expect(app.store.getState()._persist.rehydrated).toBe(true);
    // What was taken is what the next start finds.
    const again = await start(app.kv);
    expect(again.store.getState()).toEqual(app.store.getState());
  });
});

describe('stored records that cannot be used', () => {
  it('never writes over a record that could not be read', async () => {
    const kv = createMemoryKeyValueStore();
    const stored = JSON.stringify({
      cards: [makeCard(1)],
      _persist: { version: 1, rehydrated: true },
    });
    kv.set(PERSIST_KEY, stored);
    // Reading throws while writing still works, so a write that was not held back would succeed
    // and replace the stored text.
    const failing = {
      ...kv,
      getString: (key: string) => {
        if (key === PERSIST_KEY) throw new Error('disk busy');
        return kv.getString(key);
      },
    };
    const app = await start(failing);
    expect(app.store.getState().cards).toEqual([]);
    app.store.dispatch(addLoyaltyCard(makeCard(2)));
    // The added card leaves a write waiting, but persistStore has been holding writes since the
    // failed read, so the card lives only in memory.
    await app.persistor.flush();
    expect(kv.getString(PERSIST_KEY)).toBe(stored);
  });

  // All three texts fail to decode. The last two are valid JSON, but a record has to be an object
  // that is neither null nor a list.
  it.each([
    ['not JSON', '{"cards": [{"id"'],
    ['JSON but no record', '[1, 2]'],
    ['the JSON null', 'null'],
  ])('keeps a record that is %s aside, as it was, and starts fresh', async (_name, text) => {
    // A card is placed in the previous store to show that it is not used: with an unreadable own
    // record the restoration skips the migration, and card 5 must not appear below.
    await legacyStorage.setItem(legacyRootKey, JSON.stringify({ cards: [makeCard(5)] }));
    const kv = createMemoryKeyValueStore();
    kv.set(PERSIST_KEY, text);
    const app = await start(kv);
    expect(kv.getString(unreadableRecordKey(NOW))).toBe(text);
    expect(sliceState(app.store.getState())).toEqual({
      userProperties: initialUserProperties,
      cards: [],
      customCards: [],
    });
    app.store.dispatch(addLoyaltyCard(makeCard(6)));
    await app.persistor.flush();
    // Once the copy is stored under the side key, the main key may be overwritten, so saving goes
    // on as usual.
    expect(storedRecord(kv).cards).toEqual([makeCard(6)]);
  });

  // Each row gives a name, the stored record and the slices expected to survive; slices not named
  // fall back to their initial values.
  it.each([
    ['a card list that is not a list', { cards: { a: 1 } }, {}],
    [
      'custom cards that are text and user properties that are a list',
      { userProperties: [1], cards: [makeCard(1)], customCards: 'oops' },
      { cards: [makeCard(1)] },
    ],
    [
      'entries that are not cards',
      {
        userProperties: { region: 'PL' },
        cards: [null, makeCard(1), 4, { id: 'lc_x' }],
        customCards: [makeCustomCard(2), [], { ...makeCustomCard(3), storeName: 7 }],
      },
      {
        userProperties: { region: 'PL' },
        cards: [makeCard(1)],
        customCards: [makeCustomCard(2)],
      },
    ],
  ])(
    'keeps an own record with %s aside and starts those slices fresh, keeping the sound ones',
    async (_name, record, sound) => {
      const kv = createMemoryKeyValueStore();
      const text = JSON.stringify({ ...record, _persist: { version: 1, rehydrated: true } });
      kv.set(PERSIST_KEY, text);
      const app = await start(kv);
      // The whole original text is kept and not just the dropped parts, so the entries left out of
      // the state can still be found there.
      expect(kv.getString(unreadableRecordKey(NOW))).toBe(text);
      const expected = {
        userProperties: initialUserProperties,
        cards: [],
        customCards: [],
        ...sound,
      };
      expect(sliceState(app.store.getState())).toEqual(expected);
      // The selector has to work on the repaired slices. In the last row one card and one custom
      // card survive, which makes 2.
      expect(selectAllCards(app.store.getState())).toHaveLength(
        expected.cards.length + expected.customCards.length,
      );
      app.store.dispatch(addLoyaltyCard(makeCard(6)));
      await app.persistor.flush();
      const again = await start(kv);
      // The repaired state has replaced the damaged record, so this start restores it as it is,
      // card 6 included.
      expect(again.store.getState()).toEqual(app.store.getState());
    },
  );

  it('writes nothing over an unreadable record that could not be kept aside', async () => {
    const kv = createMemoryKeyValueStore();
    kv.set(PERSIST_KEY, 'garbage');
    // Only the side key fails; writing the main key would succeed. The text "garbage" can
    // therefore still be there at the end only if the write was held back.
    const noSideKey = {
      ...kv,
      set: (key: string, value: string | number | boolean) => {
        if (key !== PERSIST_KEY) throw new Error('disk full');
        kv.set(key, value);
      },
    };
    const app = await start(noSideKey);
    app.store.dispatch(addLoyaltyCard(makeCard(1)));
    await app.persistor.flush();
    expect(kv.getString(PERSIST_KEY)).toBe('garbage');
  });
});

describe('writing the state', () => {
  it('logs a failed write, resolves false, and tries the next change again', async () => {
    const kv = createMemoryKeyValueStore();
    // Makes exactly one write fail: the flag is reset before the throw, so the next write goes
    // through.
    let failNext = false;
    const flaky = {
      ...kv,
      set: (key: string, value: string | number | boolean) => {
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        kv.set(key, value);
      },
    };
    // Started before the flag is set, because the write at the end of the restoration would
    // otherwise use up the failure.
    const app = await start(flaky);
    failNext = true;
    // Calls the storage directly to see its result: a throwing kv.set comes back as false and not
    // as a rejection, which is what persistStore relies on when it keeps a record aside.
    await expect(
      createStateStorage(flaky, legacyStorage).stateStorage.setItem(PERSIST_KEY, 'x'),
    ).resolves.toBe(false);
    expect(logs.error).toHaveBeenCalledWith(expect.stringContaining('disk full'));

    // Set again, because the direct call above used up the first failure.
    failNext = true;
    app.store.dispatch(addLoyaltyCard(makeCard(1)));
    await app.persistor.flush();
    // The failed change is not repeated by itself. This next change makes the whole state be
    // written, so the card whose own write was lost reaches the storage together with its photo.
    app.store.dispatch(
      addCardPhoto({
        cardId: makeCard(1).id,
        side: 'front',
        tmpFilePath: '',
        cardPhotoRef: 'f.jpg',
      }),
    );
    await app.persistor.flush();
    expect(storedRecord(kv).cards[0].photos).toEqual({ refFront: 'f.jpg' });
  });
});

describe('writing at start', () => {
  it('writes the restored record and the changes made as it comes in once, with those changes', async () => {
    const kv = createMemoryKeyValueStore();
    const card = makeCard(1, 2);
    kv.set(
      PERSIST_KEY,
      JSON.stringify({
        userProperties: { region: 'DE' },
        cards: [card],
        customCards: [],
        _persist: { version: 1, rehydrated: true },
      }),
    );
    const writes: string[] = [];
    // Collects the full text at each write of the record, so that both the number of writes and
    // their content can be checked.
    kv.addOnValueChangedListener((key) => {
      if (key === PERSIST_KEY) writes.push(kv.getString(key) ?? '');
    });
    // start() would return only after the restoration, too late to subscribe for the moment when
    // the state comes in.
    const app = createAppStore({
      keyValueStore: kv,
      legacyStorage: countingLegacy(),
      backupConfiguration: createMemoryKeyValueStore('backup.configuration'),
      now: () => NOW,
    });
    // As the launch steps do, once the state is in.
    app.persistor.subscribe(() => void app.store.dispatch(updateRegion('AT')));
    await app.persistor.restored;

    // One write stands for two reasons to write, the restored record and the change to AT. Writing
    // at each of them would give two entries, the first still with DE.
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0])).toMatchObject({
      userProperties: { region: 'AT' },
      cards: [card],
    });
    // Later changes are written as they come again.
    app.store.dispatch(updateRegion('PL'));
    // One microtask is enough, since the write was queued by the dispatch before this await. The
    // check below therefore needs setItem to store the value before it first waits for anything.
    await Promise.resolve();
    expect(storedRecord(kv).userProperties.region).toBe('PL');
  });
});

describe('developer copy into the previous store', () => {
  it('copies the current record text unchanged', async () => {
    const app = await start();
    app.store.dispatch(addLoyaltyCard(makeCard(1)));
    await app.persistor.flush();
    await createStateStorage(app.kv, legacyStorage).developerTestingInsertData();
    // Compares the raw texts, so parsing and encoding the record again with another member order
    // would fail here.
    expect(await legacyStorage.getItem(legacyRootKey)).toBe(app.kv.getString(PERSIST_KEY));
  });

  it('warns and writes nothing when there is no record', async () => {
    await createStateStorage(
      createMemoryKeyValueStore(),
      legacyStorage,
    ).developerTestingInsertData();
    // Without a record the root key must stay unset; storing a text such as "null" would later
    // look like a previous state.
    expect(await legacyStorage.getItem(legacyRootKey)).toBeNull();
    expect(logs.warn).toHaveBeenCalled();
  });
});

describe('reading the previous store directly', () => {
  // Only getItem fails; the other members are those of the shared storage.
  const rejecting: LegacyStorage = {
    ...legacyStorage,
    getItem: () => Promise.reject(new Error('store locked')),
  };
  // undefined leaves the key unset, whereas the empty text is really stored, so the two cases can
  // be told apart.
  const withText = async (text: string | undefined) => {
    if (text !== undefined) await legacyStorage.setItem(legacyRootKey, text);
    return createStateStorage(createMemoryKeyValueStore(), legacyStorage);
  };

  // The columns are the stored text, whether a previous state is reported, and what reading gives.
  // An empty text counts as no state.
  it.each([
    ['nothing', undefined, false, null],
    ['the empty text', '', false, null],
    ['a record', '{"cards":[]}', true, { cards: [] }],
    ['the JSON false', 'false', true, false],
  ])('with %s under the root key', async (_name, text, has, read) => {
    const storage = await withText(text);
    await expect(storage.hasLegacyStorage()).resolves.toBe(has);
    await expect(storage.readLegacyStoreState()).resolves.toEqual(read);
    // Migration turns a falsy value into null: the JSON false is read as false but migrates as
    // null, so nothing is taken over.
    await expect(storage.migrateLegacyState()).resolves.toEqual(read || null);
  });

  it('rejects reads of text that is not JSON, and of a failing store', async () => {
    const storage = await withText('{"cards":');
    // Only the presence of text is checked here, not its form, so broken JSON still counts as
    // present and fails only when it is parsed.
    await expect(storage.hasLegacyStorage()).resolves.toBe(true);
    await expect(storage.readLegacyStoreState()).rejects.toThrow(SyntaxError);
    await expect(storage.migrateLegacyState()).rejects.toThrow(SyntaxError);

    const failing = createStateStorage(createMemoryKeyValueStore(), rejecting);
    // A failing read is reported as "no storage" and not as an error, so false does not prove that
    // the previous store is empty. The two calls below pass the failure on, which lets a caller
    // tell the cases apart.
    await expect(failing.hasLegacyStorage()).resolves.toBe(false);
    await expect(failing.readLegacyStoreState()).rejects.toThrow('store locked');
    await expect(failing.migrateLegacyState()).rejects.toThrow('store locked');
  });

  it('starts with the initial state when the previous store fails', async () => {
    const app = await start(createMemoryKeyValueStore(), rejecting);
    // The restoration must end even though the previous store rejects; otherwise whatever waits
    // for the rehydrated state would wait for good.
    expect(app.store.getState()._persist.rehydrated).toBe(true);
    expect(app.store.getState().cards).toEqual([]);
  });
});
