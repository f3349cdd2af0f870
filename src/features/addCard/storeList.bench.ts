/*
 * Measures how much building the rows adds to a store search. The same 200 queries run twice over
 * the whole catalogue, once with the search alone and once with buildSearchRows after it, and the
 * second timing is printed against the first.
 */
import type { ImageSourcePropType } from 'react-native';

import { storeCatalogue } from '@/catalogue/catalogueRows';
import { storeFromCatalogueRow } from '@/catalogue/records';
import { findStoresIn } from '@/catalogue/storeSearch';
import { measure, printComparison } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import { buildSearchRows, type RowContext } from './storeListRows';

// What a keystroke costs once the search has answered: the rows with logos, colours and
// country names, against the search alone.
export const benchmarks: Benchmark[] = [
  {
    name: 'store list rows',
    run: async () => {
      const stores = storeCatalogue.map(storeFromCatalogueRow);
      // Logos come from a prebuilt map, so the timing holds a plain lookup per row and no image
      // loading.
      const logos = new Map<string, ImageSourcePropType>(
        stores.map((s, i) => [s.id, { uri: `logo-${i}.png` }]),
      );
      const context: RowContext = {
        activeRegion: 'IT',
        language: 'en',
        getLogoForStoreById: (id) => logos.get(id),
      };
      // Two to five letters from the start of store names, as typed into the field.
      const queries = Array.from({ length: 200 }, (_, i) => {
        // Stepping by 37 spreads the picks over the catalogue yet stays deterministic, so each run
        // sees identical queries.
        const name = stores[(i * 37) % stores.length].name;
        return name.slice(0, 2 + (i % 4));
      });
      const search = (q: string) => findStoresIn(stores, 'IT', q, true);
      const runAll = (withRows: boolean) => {
        for (const q of queries) {
          const found = search(q);
          // Search results are passed on even when empty; that case builds the hint and custom
          // card rows instead.
          if (withRows) buildSearchRows(q, { stores: found }, context);
        }
      };
      const baseline = await measure(() => runAll(false), { runs: 20 });
      // Includes the search itself, so the cost of the rows is the difference from the baseline.
      const rows = await measure(() => runAll(true), { runs: 20 });
      printComparison(`${stores.length} stores, 200 searches`, 'searchStoreSmart alone', [
        {
          label: 'search + rows median',
          value: rows.median,
          baseline: baseline.median,
          unit: 'ms',
        },
        { label: 'search + rows p95', value: rows.p95, baseline: baseline.p95, unit: 'ms' },
      ]);
    },
  },
];
