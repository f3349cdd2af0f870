/*
 * Measures what one write of the root state costs through the persistence layer, next to a plain
 * JSON.stringify put into the same in-memory key-value store. Two Redux stores share one reducer,
 * but only the first is bound to storage by `persistStore`. The persisted rounds run first and the
 * bare ones after them, and both texts are then read back to compare their sizes.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { measure, printComparison } from '../../scripts/bench/measure';
import type { Benchmark } from '../../scripts/bench/types';

import { createStateStorage } from '@/cards/createStateStorage';
import { PERSIST_KEY, persistReducer, persistStore } from '@/cards/persistence';
import type { LoyaltyCard } from '@/cards/records';
import { makeCard, makeCustomCard } from '@/cards/stateFixtures';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import type { LegacyStorage } from '@/platform/legacyStorage';

const CARDS = 1000;
const HISTORY = 50;

/**
 * With nothing in the old store, the migration step yields an empty object, so no old cards enter
 * the measured state.
 */
const noLegacy: LegacyStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
  getAllKeys: async () => [],
  clear: async () => {},
};

// The slices as the app holds them; one action changes the state so that a write follows.
const touch = createAction<number>('bench/touch');
const slices = {
  userProperties: { region: 'DE', sortingPreference: 'last_used', sessionCount: 0 },
  cards: Array.from({ length: CARDS }, (_, i): LoyaltyCard => makeCard(i, HISTORY)),
  customCards: Array.from({ length: 20 }, (_, i) => makeCustomCard(i)),
};
/**
 * Copies only the root and the user properties; both card lists keep their references, so a
 * dispatch does not copy the cards.
 */
const reducer = createReducer(slices, (builder) =>
  builder.addCase(touch, (state, action) => ({
    ...state,
    userProperties: { ...state.userProperties, sessionCount: action.payload },
  })),
);

const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

export const benchmarks: Benchmark[] = [
  {
    name: `persist ${CARDS} cards with ${HISTORY} uses each`,
    run: async () => {
      const kv = createMemoryKeyValueStore();
      const storage = createStateStorage(kv, noLegacy);
      const makeStore = () =>
        configureStore({
          reducer: persistReducer(reducer),
          // These development checks walk the state around a dispatch and would add their own time
          // to both sides.
          middleware: (getDefault) =>
            getDefault({ immutableCheck: false, serializableCheck: false }),
        });
      const store = makeStore();
      // The same state in a store without the persistence layer, written by hand.
      const plain = makeStore();
      const persistor = persistStore(store, {
        storage: storage.stateStorage,
        migrate: storage.migrate,
      });
      await persistor.restored;

      const persisted = await measure(async (i) => {
        store.dispatch(touch(i + 1));
        // Waiting for the flush puts the write inside the measured time, not just the dispatch.
        await persistor.flush();
      });
      const bare = await measure(async (i) => {
        plain.dispatch(touch(i + 1));
        kv.set('bench:bare', JSON.stringify(plain.getState()));
      });

      // A missing record counts as empty text, so its size comes out as 0 instead of throwing.
      const record = kv.getString(PERSIST_KEY) ?? '';
      const bareText = kv.getString('bench:bare') ?? '';
      printComparison('One write of the root state', 'bare JSON.stringify into the same store', [
        { label: 'write, median', value: persisted.median, baseline: bare.median, unit: 'ms' },
        { label: 'write, p95', value: persisted.p95, baseline: bare.p95, unit: 'ms' },
        {
          label: 'record size',
          value: utf8Bytes(record) / 1024,
          baseline: utf8Bytes(bareText) / 1024,
          unit: 'KiB',
        },
      ]);
    },
  },
];
