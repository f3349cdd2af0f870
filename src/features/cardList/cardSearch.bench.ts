/*
 * Measures what one keystroke in the card search costs on top of the search itself. Synthetic
 * stores and cards are sorted and indexed once, outside the timed part. The same rotating queries
 * then run twice, through the index cache as the card list uses it and against a ready index, and
 * both timings are printed side by side. A large gap between them would point to the index being
 * rebuilt per keystroke.
 */
import Fuse from 'fuse.js';

import type { CardItem } from '@/cards/state/selectors';
import { createColor, createStore, type Store } from '@/catalogue/records';
import { measure, printComparison } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import {
  createSearchableIndex,
  createSearchIndexCache,
  searchCards,
  searchEntryOf,
} from './cardSearch';
import { sortCards } from './sortCards';

const WORDS = ['Aldi', 'Müller', 'Edeka', 'Rewe', 'Café', 'Bäcker', 'Lidl', 'Drogerie', 'Sport'];
/**
 * Mixes short, accented, unmatched and multi-word texts with one that holds the "|" operator, so
 * the timing does not rest on one kind of query.
 */
const QUERIES = ['al', 'mül', 'edeka', 'cafe', 'sport x', 'zzz', 'b', 'rewe|lidl'];

/**
 * Builds the same stores on each run. For i = 1 the name is "Müller Drogerie 1" and the search
 * term "rewe card", as 1 * 7 and 1 * 3 pick words 7 and 3.
 */
function catalogue(size: number): Store[] {
  return Array.from({ length: size }, (_, i) =>
    createStore(
      `${i.toString(16).padStart(32, '0')}-DE`,
      `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
      'DE',
      'EAN_13',
      [`${WORDS[(i * 3) % WORDS.length].toLowerCase()} card`],
      'BARCODE',
      'NUMERIC',
      `logo_${i}`,
      1.6,
      createColor(1, 2, 3, 1),
      [],
      [],
    ),
  );
}

/**
 * Each fifth card is custom: 500 cards give 100 custom and 400 preset ones. The modulo on stores
 * lets cards outnumber them, so with 400 stores card 400 uses store 0 again. Preset cards whose
 * index divides by 3 are labelled.
 */
function cards(stores: Store[], count: number): CardItem[] {
  const base = {
    input: { inputId: '1', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
    displayValues: { barcodeId: '1', barcodeContent: '1', classificationStatus: 'NO_CLASSIFIER' },
    userRegion: 'DE',
  } as const;
  return Array.from({ length: count }, (_, i): CardItem =>
    i % 5 === 4
      ? { customCard: { ...base, id: `lc_c${i}`, storeName: `Corner ${WORDS[i % 9]} ${i}` } }
      : {
          presetCard: {
            ...base,
            id: `lc_p${i}`,
            storeId: stores[i % stores.length].id,
            label: i % 3 ? undefined : 'Home',
          },
        },
  );
}

export const benchmarks: Benchmark[] = [
  {
    name: 'card search keystroke, 500 cards',
    run: async () => {
      const stores = catalogue(400);
      const byId = new Map(stores.map((s) => [s.id, s]));
      // Kept as one function object, since the cache compares the lookup by identity; a new arrow
      // per call would force a rebuild each time.
      const lookup = (id: string) => byId.get(id);
      const sorted = sortCards(cards(stores, 500), lookup);
      const prebuilt = createSearchableIndex(
        sorted.map((card) => searchEntryOf(card, lookup)),
        Fuse,
      );
      // The card list's draw: the index step over the same sorted list, then the search.
      const indexFor = createSearchIndexCache();
      // Fills the cache before timing starts, so the measured calls take the path of an unchanged
      // list.
      indexFor(sorted, lookup, Fuse);
      const keystroke = await measure(
        (i) => searchCards(QUERIES[i % QUERIES.length], indexFor(sorted, lookup, Fuse)),
        { runs: 400, warmup: 40 },
      );
      // The baseline runs the same queries with the same run and warm-up counts, leaving the cache
      // step as the difference.
      const searchOnly = await measure((i) => searchCards(QUERIES[i % QUERIES.length], prebuilt), {
        runs: 400,
        warmup: 40,
      });
      printComparison('One keystroke of the card search, 500 cards', 'search over a built index', [
        {
          label: 'keystroke median',
          value: keystroke.median,
          baseline: searchOnly.median,
          unit: 'ms',
        },
        { label: 'keystroke p95', value: keystroke.p95, baseline: searchOnly.p95, unit: 'ms' },
      ]);
    },
  },
];
