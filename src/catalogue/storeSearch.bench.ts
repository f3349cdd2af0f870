/*
 * Times the fuzzy search and the name/term search against a plain substring scan, over the shipped
 * catalogue when its data file exists and over a generated one of 20,000 stores. For each
 * catalogue it draws queries from the store names, times the building of the index and tables,
 * then times the searches one query at a time. Fixed seeds keep rows and queries the same between
 * runs on the same data. A missed goal is printed and does not fail the run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import Fuse from 'fuse.js';

import type { Region } from '@/cards/model/enums';
import { measure, printComparison } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import { createColor, createStore, storeFromCatalogueRow, type Store } from './records';
import { buildStoreIndex } from './searchLibrary';
import { findStoresIn, prepareStoreSearch } from './storeSearch';
import { stripDiacritics } from './stripDiacritics';

const REGIONS: Region[] = ['IT', 'FR', 'DE', 'CZ', 'PL', 'ES', 'NL', 'BE', 'SK', 'AT'];
/** A search answers within this, per query, at the 95th percentile. */
const GOAL_P95_MS = 4;
const SYLLABLES = [
  'co',
  'mar',
  'ket',
  'lid',
  'ber',
  'ka',
  'fé',
  'bio',
  'sun',
  'ta',
  'ré',
  'no',
  'ši',
  'dro',
  'ge',
  'rie',
];

// Deterministic pseudo-random numbers, so every run searches the same rows.
function random(seed: number) {
  // Each step stays below 2^31, so the result is at least 0 and below 1 and can be scaled to a
  // list index. Seed 42 first gives the state 1250496027, returned as about 0.58.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * A larger catalogue in the shape of a real one: names recombined from the words of the given
 * stores' names (or from syllables when there are none), so name lengths, shared words and
 * accents are as varied as in real store names.
 */
function generatedCatalogue(size: number, model: Store[] | undefined): Store[] {
  // Every choice below draws from this one sequence, so adding, dropping or reordering a draw
  // changes the rows that follow and makes timings hard to compare with earlier runs.
  const next = random(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  // Two to four syllables, as the scaled draw rounds down to 0, 1 or 2.
  const syllableWord = () =>
    Array.from({ length: 2 + Math.floor(next() * 3) }, () => pick(SYLLABLES)).join('');
  // The set keeps each word once, so a word shared by many names is picked no more often than a
  // rare one. Single letters and empty pieces are dropped.
  const vocabulary = [
    ...new Set((model ?? []).flatMap((s) => s.name.split(/\s+/)).filter((w) => w.length > 1)),
  ];
  const word = vocabulary.length > 0 ? () => pick(vocabulary) : syllableWord;
  return Array.from({ length: size }, (_, i) => {
    const name = next() < 0.5 ? word() : `${word()} ${word()}`;
    const region = REGIONS[i % REGIONS.length];
    // The index in the id keeps it unique even where names repeat: row 255 gets thirty zeros, `ff`
    // and `-ES`. The terms hold the name with and without its accents, so both spellings can
    // match.
    return createStore(
      `${i.toString(16).padStart(32, '0')}-${region}`,
      name,
      region,
      'EAN_13',
      [name.toLowerCase(), stripDiacritics(name.toLowerCase()), `${word().toLowerCase()} card`],
      'BARCODE',
      'NUMERIC',
      `logo_${i}`,
      1.6,
      createColor(0, 0, 0, 1),
      [],
      [],
    );
  });
}

/**
 * Gives undefined when the data file has not been generated; the generated catalogue then builds
 * its names from syllables.
 */
function shippedCatalogue(): Store[] | undefined {
  const file = join(__dirname, 'data', 'storeCatalogue.json');
  if (!existsSync(file)) return undefined;
  return (
    JSON.parse(readFileSync(file, 'utf8')) as Parameters<typeof storeFromCatalogueRow>[0][]
  ).map(storeFromCatalogueRow);
}

/** Prefixes of 2 to 8 letters, misspellings and accented names drawn from the rows themselves. */
function queriesFor(stores: Store[]): string[] {
  // Needs at least one store, since the name is read from a picked row without a check.
  const next = random(7);
  return Array.from({ length: 200 }, (_, i) => {
    const name = stores[Math.floor(next() * stores.length)].name;
    switch (i % 3) {
      case 0:
        // `i` is a multiple of 3 here, and its remainder by 7 runs through 0 to 6: query 3 takes 5
        // letters, query 6 takes 8. A shorter name is used whole.
        return name.slice(0, 2 + (i % 7));
      case 1: {
        // Drops one letter, keeping the first and last of any name of three or more: `Alpha`
        // becomes `Apha`, `Alha` or `Alpa`. A two-letter name loses its second letter, and a
        // one-letter name stays as it is.
        const at = 1 + Math.floor(next() * Math.max(1, name.length - 2));
        return name.slice(0, at) + name.slice(at + 1);
      }
      default:
        return name;
    }
  });
}

async function compare(label: string, stores: Store[]) {
  const queries = queriesFor(stores);

  const buildStart = performance.now();
  const index = buildStoreIndex(Fuse, stores);
  const buildMs = performance.now() - buildStart;
  const baselineStart = performance.now();
  // Lower-casing the texts is the only preparation the scan needs, so this time is the baseline
  // for both build figures.
  const folded = stores.map((s) => [
    s.name.toLowerCase(),
    ...s.searchTerms.map((t) => t.toLowerCase()),
  ]);
  const baselineBuildMs = performance.now() - baselineStart;

  // Walks every store, with no ranking, region or accent folding: the least work a search without
  // an index could do.
  const substring = (q: string) => {
    const lq = q.toLowerCase();
    return folded.filter((texts) => texts.some((t) => t.includes(lq)));
  };

  // The name/term tables are built ahead of the first search, once per catalogue.
  const tablesStart = performance.now();
  // The tables are kept per array object, so the name/term search below must get this same
  // `stores` array; a copy would build them again inside the timed runs.
  prepareStoreSearch(stores);
  const tablesMs = performance.now() - tablesStart;
  // Folding the query's accents happens inside the timed call and counts towards the search.
  const fuzzy = await measure((i) => index.search(stripDiacritics(queries[i % queries.length])), {
    runs: 200,
  });
  // With `IT` active and `allRegions` false, a query without an Italian match goes on to search
  // the whole catalogue, so these times include that slower path.
  const names = await measure(
    (i) => findStoresIn(stores, 'IT', queries[i % queries.length], false),
    { runs: 200 },
  );
  const scan = await measure((i) => substring(queries[i % queries.length]), { runs: 200 });

  // The limit itself does not pass: a p95 of exactly 4 ms prints MISSED.
  const goal = (name: string, p95: number) =>
    console.log(
      `  goal: ${name} p95 under ${GOAL_P95_MS} ms: ${p95 < GOAL_P95_MS ? 'met' : 'MISSED'} (${p95.toFixed(2)} ms)`,
    );
  printComparison(`${label}: ${stores.length} stores, 200 queries`, 'case-folded substring scan', [
    { label: 'fuzzy index build', value: buildMs, baseline: baselineBuildMs, unit: 'ms' },
    { label: 'name/term tables build', value: tablesMs, baseline: baselineBuildMs, unit: 'ms' },
    { label: 'fuzzy search median', value: fuzzy.median, baseline: scan.median, unit: 'ms' },
    { label: 'fuzzy search p95', value: fuzzy.p95, baseline: scan.p95, unit: 'ms' },
    { label: 'name/term search median', value: names.median, baseline: scan.median, unit: 'ms' },
    { label: 'name/term search p95', value: names.p95, baseline: scan.p95, unit: 'ms' },
  ]);
  goal('fuzzy search', fuzzy.p95);
  goal('name/term search', names.p95);
}

export const benchmarks: Benchmark[] = [
  {
    name: 'store search',
    // The comparisons are awaited one after the other, so neither runs during the other's timings.
    run: async () => {
      const shipped = shippedCatalogue();
      if (shipped) await compare('shipped catalogue', shipped);
      else console.log('shipped catalogue not generated yet: skipped');
      await compare('generated catalogue', generatedCatalogue(20000, shipped));
    },
  },
];
