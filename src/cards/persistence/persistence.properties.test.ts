// Whatever a stored record holds, a start must not fail, the selectors must work on what it
// restores, a restart must read back the same state, and no sound card may be lost.
import * as fc from 'fast-check';

import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import type { LegacyStorage } from '@/platform/legacyStorage';
import { legacyRootKey } from '@/cards/persistence/createStateStorage';
import { PERSIST_KEY } from '@/cards/persistence/persistence';
import { addLoyaltyCard, trackCardUsed } from '@/cards/state/cardsSlice';
import { restoreBackupAction } from '@/cards/state/restoreBackup';
import {
  findExistingCardByInputId,
  hasDeveloperOverrideCard,
  selectActiveRegion,
  selectAllCards,
  selectAnyCardById,
  selectCardNote,
  selectLastCardOpenedDate,
  selectLoyaltyCardsCount,
  selectSortingMethod,
} from '@/cards/state/selectors';
import { createAppStore } from '@/app/store/createAppStore';
import { makeCard } from '@/test-utils/stateFixtures';
import { storedRecord, type GeneratedRecord } from '@/test-utils/storedRecordArbitraries';

// Damaged records make the restoration log errors, and the properties repeat it for thousands of
// records, so the console is muted here.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call gets a Map of its own, so no generated run can see what another one stored. A missing
 * key reads as null rather than undefined.
 */
function memoryLegacy(): LegacyStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => void items.set(k, v),
    removeItem: async (k) => void items.delete(k),
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
}

/**
 * Hands back both storages with the app, so that a restart can be played by passing the same two
 * in again. The clock is fixed, which makes the key for a record kept aside the same in each
 * start.
 */
async function start(kv = createMemoryKeyValueStore(), legacy = memoryLegacy()) {
  const app = createAppStore({
    keyValueStore: kv,
    legacyStorage: legacy,
    backupConfiguration: createMemoryKeyValueStore('backup.configuration'),
    now: () => 1_750_000_000_000,
  });
  // `restored` settles only after the first write has been attempted, so callers can look at the
  // storage straight away.
  await app.persistor.restored;
  return { ...app, kv, legacy };
}

type App = Awaited<ReturnType<typeof start>>;

/** Every selector a screen uses answers on the state, and the state still takes changes. */
function expectUsable(app: App) {
  const state = app.store.getState();
  const items = selectAllCards(state);
  expect(items).toHaveLength(selectLoyaltyCardsCount(state));
  expect(selectLastCardOpenedDate(state)).toBeInstanceOf(Date);
  expect(typeof selectSortingMethod(state)).toBe('string');
  // Called only to show that it does not throw; its result depends on the generated record. The
  // same goes for hasDeveloperOverrideCard and selectCardNote.
  selectActiveRegion(state);
  hasDeveloperOverrideCard(state);
  for (const card of [...state.cards, ...state.customCards]) {
    // Compares ids and not whole cards, so the check also holds if two entries share an id and the
    // selector returns the other one.
    expect(selectAnyCardById(state, card.id)?.id).toBe(card.id);
    selectCardNote(state, card.id);
    expect(typeof card.input.inputId).toBe('string');
    expect(typeof card.displayValues.barcodeContent).toBe('string');
  }
  for (const card of state.cards) {
    expect(findExistingCardByInputId(state, card.input.inputId, card.storeId)).toBeDefined();
  }
  // From here on the state is changed, so any comparison with the generated cards has to come
  // before this helper. An empty card list skips the usage step.
  const first = state.cards[0];
  if (first) app.store.dispatch(trackCardUsed({ card: first }));
  app.store.dispatch(addLoyaltyCard(makeCard(999_999)));
  // `items` was taken before both dispatches: with 4 cards restored, tracking a use must leave 4
  // and the added card must make 5.
  expect(selectLoyaltyCardsCount(app.store.getState())).toBe(items.length + 1);
}

async function expectRestartReadsBack(app: App) {
  // Flushing first matters: the changes made by expectUsable may still be waiting, and the second
  // start sees only what reached the storage. The whole state is compared, `_persist` included.
  await app.persistor.flush();
  const again = await start(app.kv, app.legacy);
  expect(again.store.getState()).toEqual(app.store.getState());
}

function expectNoSoundCardLost(app: App, record: GeneratedRecord) {
  const { cards, customCards } = app.store.getState();
  for (const card of record.soundCards) expect(cards).toContainEqual(card);
  for (const card of record.soundCustomCards) expect(customCards).toContainEqual(card);
}

const RUNS = { numRuns: 1000 };

describe('stored records under generated values', () => {
  it('the own record: restores without a throw, usable, read back, every sound card kept', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecord, async (record) => {
        const kv = createMemoryKeyValueStore();
        kv.set(PERSIST_KEY, record.text);
        const app = await start(kv);
        // Must run before expectUsable, which marks the first card as used and so could make it
        // differ from the generated one.
        expectNoSoundCardLost(app, record);
        expectUsable(app);
        await expectRestartReadsBack(app);
      }),
      RUNS,
    );
  });

  it("the previous store's record: migrates without a throw, usable, read back, every sound card kept", async () => {
    await fc.assert(
      fc.asyncProperty(storedRecord, async (record) => {
        const legacy = memoryLegacy();
        // The own storage stays empty here, so the restoration finds no record and has to turn to
        // the previous store.
        await legacy.setItem(legacyRootKey, record.text);
        const app = await start(createMemoryKeyValueStore(), legacy);
        expectNoSoundCardLost(app, record);
        expectUsable(app);
        await expectRestartReadsBack(app);
      }),
      RUNS,
    );
  });

  it('a restored backup: no throw, usable, read back, every sound card kept', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecord, async (record) => {
        const app = await start();
        // The backup arrives as a parsed object after a normal empty start, so this path goes
        // through the reducers and not through the restoration. It needs `record.text` to be valid
        // JSON.
        app.store.dispatch(restoreBackupAction(JSON.parse(record.text)));
        expectNoSoundCardLost(app, record);
        expectUsable(app);
        await expectRestartReadsBack(app);
      }),
      RUNS,
    );
  });

  it('huge and deeply nested members: restored, usable and read back', async () => {
    let deep: unknown = 'leaf';
    // Each turn wraps the value in an object and a list, so 1500 turns give 3000 levels of
    // nesting.
    for (let i = 0; i < 1500; i++) deep = { d: [deep] };
    const cards = Array.from({ length: 3000 }, (_, i) => makeCard(i, i % 7));
    cards[0] = { ...cards[0], notes: 'ü'.repeat(1_000_000), deep } as (typeof cards)[0];
    const kv = createMemoryKeyValueStore();
    kv.set(
      PERSIST_KEY,
      JSON.stringify({ cards, customCards: [], userProperties: { region: 'DE' } }),
    );
    const app = await start(kv);
    expect(app.store.getState().cards).toHaveLength(3000);
    // Only the unknown nested member is dropped; the card itself stays, so the count above is
    // still 3000.
    expect(app.store.getState().cards[0]).not.toHaveProperty('deep');
    expectUsable(app);
    await expectRestartReadsBack(app);

    // The same card from a backup: kept without the member that could not be saved.
    const restored = await start();
    // Two cards are enough: the first carries the deep member, the second shows that its neighbour
    // is unaffected.
    restored.store.dispatch(restoreBackupAction({ cards: cards.slice(0, 2) }));
    expect(restored.store.getState().cards.map((card) => card.id)).toEqual([
      cards[0].id,
      cards[1].id,
    ]);
    expect(restored.store.getState().cards[0]).not.toHaveProperty('deep');
    await expectRestartReadsBack(restored);
  });
});
