/*
 * Compares the time and size of one root state write through the persistence layer with those of a
 * bare JSON.stringify into the same in-memory store. Both Redux stores use the same wrapped
 * reducer, so the difference lies in what `persistStore` adds to the first. Each turn of the loop
 * times one write of either kind, and the collected times become the median and p95 printed at the
 * end.
 */
import { performance } from 'node:perf_hooks';

import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import type { LegacyStorage } from '@/platform/legacyStorage';
import { createStateStorage } from '@/cards/persistence/createStateStorage';
import { PERSIST_KEY, persistReducer, persistStore } from '@/cards/persistence/persistence';
import type { LoyaltyCard } from '@/cards/model/records';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';
import type { Benchmark } from '@bench/types';
import { printComparison, statsOf } from '@bench/measure';

const CARDS = 1000;
const HISTORY = 50;

/**
 * An old store that holds nothing: the migration step finds no text there and returns an empty
 * object.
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
type Slices = typeof slices;
/**
 * Without a current state it starts from `slices`. Actions other than `touch` get the same
 * reference back, so they do not count as a change; `touch` makes a new root and new user
 * properties but reuses the card lists.
 */
const reducer = (current: Partial<Slices> | undefined, action: UnknownAction): Slices => {
  const state = (current ?? slices) as Slices;
  if (!touch.match(action)) return state;
  return { ...state, userProperties: { ...state.userProperties, sessionCount: action.payload } };
};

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
          // Both checks go through the state on dispatch, which with 1000 cards of 50 uses would
          // weigh on the timings.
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
      // The restore has to be over before the loop starts, or its work would fall into the first
      // turns.
      await persistor.restored;

      // Alternate the two, so that garbage collection of the large texts falls on both alike.
      const persistedTimes: number[] = [];
      const bareTimes: number[] = [];
      // Runs 43 turns, from -3 to 39: the first three are discarded and 40 samples remain for each
      // side.
      for (let i = -3; i < 40; i++) {
        let start = performance.now();
        // The payload runs from 7 to 49, so the session count differs from its initial 0 and from
        // the turn before.
        store.dispatch(touch(i + 10));
        await persistor.flush();
        const persistedTime = performance.now() - start;
        // Restarting the clock here keeps the persisted write out of the bare time.
        start = performance.now();
        plain.dispatch(touch(i + 10));
        kv.set('bench:bare', JSON.stringify(plain.getState()));
        const bareTime = performance.now() - start;
        // Skips only after both writes have run, so that both code paths get warmed up.
        if (i < 0) continue; // warm-up
        persistedTimes.push(persistedTime);
        bareTimes.push(bareTime);
      }
      const persisted = statsOf(persistedTimes);
      const bare = statsOf(bareTimes);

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
