import type { Region } from '@/cards/model/enums';

import type { Store } from './records';

export type MatchOptions = {
  nameStartsWith?: boolean;
  nameContains?: boolean;
  synonymExact?: boolean;
  synonymStartsWith?: boolean;
};

const ALL_KINDS: MatchOptions = {
  nameStartsWith: true,
  nameContains: true,
  synonymExact: true,
  synonymStartsWith: true,
};

/**
 * One list's texts, lower-cased once, with the names and the search terms each sorted, so that
 * prefix and exact matches are binary searches rather than walks over every store. Stores never
 * change, so a list's table is built on its first search and kept.
 */
type SearchTable = {
  names: string[];
  /** Store places ordered by name. */
  byName: Int32Array;
  /** Every search term with the place of its store, ordered by term. */
  terms: string[];
  termStore: Int32Array;
};

const tables = new WeakMap<readonly Store[], SearchTable>();

function tableOf(stores: readonly Store[]): SearchTable {
  let table = tables.get(stores);
  if (table) return table;
  const names = stores.map((s) => s.name.toLowerCase());
  // Texts sort faster without a compare function: each carries its store's place after a NUL,
  // which sorts before every character a name holds. Ties need no order: matches are put back
  // in catalogue order.
  const sortedPlaces = (texts: string[], places: number[]) => {
    const keyed = texts.map((text, i) => `${text}\u0000${places[i]}`).sort();
    return {
      texts: keyed.map((key) => key.slice(0, key.lastIndexOf('\u0000'))),
      places: Int32Array.from(keyed, (key) => Number(key.slice(key.lastIndexOf('\u0000') + 1))),
    };
  };
  const byName = sortedPlaces(names, [...names.keys()]).places;
  const termTexts: string[] = [];
  const termPlaces: number[] = [];
  stores.forEach((s, place) => {
    for (const term of s.searchTerms) {
      termTexts.push(term.toLowerCase());
      termPlaces.push(place);
    }
  });
  const terms = sortedPlaces(termTexts, termPlaces);
  table = { names, byName, terms: terms.texts, termStore: terms.places };
  tables.set(stores, table);
  return table;
}

/** The first position whose text is not below the query. */
function lowerBound(count: number, textAt: (i: number) => string, query: string): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (textAt(mid) < query) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Places of the stores passing one match kind, in catalogue order. */
function matching(table: SearchTable, kind: keyof MatchOptions, q: string): number[] {
  const found: number[] = [];
  if (kind === 'nameContains') {
    table.names.forEach((name, place) => {
      if (name.includes(q)) found.push(place);
    });
    return found;
  }
  if (kind === 'nameStartsWith') {
    const nameAt = (i: number) => table.names[table.byName[i]];
    for (let i = lowerBound(table.byName.length, nameAt, q); i < table.byName.length; i++) {
      if (!nameAt(i).startsWith(q)) break;
      found.push(table.byName[i]);
    }
  } else {
    const termAt = (i: number) => table.terms[i];
    const exact = kind === 'synonymExact';
    for (let i = lowerBound(table.terms.length, termAt, q); i < table.terms.length; i++) {
      const term = table.terms[i];
      if (exact ? term !== q : !term.startsWith(q)) break;
      found.push(table.termStore[i]);
    }
  }
  return found.sort((a, b) => a - b);
}

// Fixed order, whatever order the options name them in.
const KINDS: (keyof MatchOptions)[] = [
  'nameStartsWith',
  'nameContains',
  'synonymExact',
  'synonymStartsWith',
];

/** Name and search-term match; the query is lower-cased but neither trimmed nor folded. */
export function staticsSearchStores(
  stores: readonly Store[],
  query: string,
  options: MatchOptions,
): Store[] {
  const q = query.toLowerCase();
  const table = tableOf(stores);
  const seen = new Uint8Array(stores.length);
  const result: Store[] = [];
  for (const kind of KINDS) {
    if (!options[kind]) continue;
    for (const place of matching(table, kind, q)) {
      if (seen[place]) continue;
      seen[place] = 1;
      result.push(stores[place]);
    }
  }
  return result;
}

const byRegion = new WeakMap<readonly Store[], Map<Region | undefined, Store[]>>();
function regionalStores(allStores: readonly Store[], region: Region | undefined): Store[] {
  let buckets = byRegion.get(allStores);
  if (!buckets) {
    buckets = new Map();
    for (const store of allStores) {
      const bucket = buckets.get(store.region);
      if (bucket) bucket.push(store);
      else buckets.set(store.region, [store]);
    }
    byRegion.set(allStores, buckets);
  }
  return buckets.get(region) ?? [];
}

/**
 * Builds the search tables of a catalogue and of each of its regions ahead of the first search,
 * so that a first keystroke does not pay for them.
 */
export function prepareStoreSearch(allStores: readonly Store[]): void {
  tableOf(allStores);
  regionalStores(allStores, undefined);
  for (const bucket of byRegion.get(allStores)!.values()) tableOf(bucket);
}

/** The active region first; outside it only name prefixes and search terms count. */
export function findStoresIn(
  allStores: readonly Store[],
  activeRegion: Region | undefined,
  query: string,
  allRegions: boolean,
): Store[] {
  if (allRegions) return staticsSearchStores(allStores, query, ALL_KINDS);

  const regional = regionalStores(allStores, activeRegion);
  const inRegion = staticsSearchStores(regional, query, ALL_KINDS);
  if (inRegion.length > 0) return inRegion;

  const prefixOrExact = staticsSearchStores(allStores, query, {
    nameStartsWith: true,
    synonymExact: true,
  });
  if (prefixOrExact.length > 0) return prefixOrExact;

  return staticsSearchStores(allStores, query, {
    nameStartsWith: true,
    synonymExact: true,
    synonymStartsWith: true,
  });
}

export type StoreHit = { store: Store; score: number };

// The second score must be clearly worse than the first for the first to win alone.
const clearWinner = (first: StoreHit, second: StoreHit) => second.score * 10 > first.score;

/** Which stores a list of recognised-text hits (sorted by rising score) stands for. */
export function decideOcrHits(hits: readonly StoreHit[], region: Region | undefined): Store[] {
  const regionHits = hits.filter((h) => h.store.region === region);
  if (regionHits.length === 1) return [regionHits[0].store];
  if (regionHits.length >= 2) {
    if (clearWinner(regionHits[0], regionHits[1])) return [regionHits[0].store];
    return regionHits.map((h) => h.store);
  }
  if (hits.length >= 2 && clearWinner(hits[0], hits[1])) return [hits[0].store];
  return hits.map((h) => h.store);
}
