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

type Folded = { name: string; terms: string[] };
type Matcher = (store: Folded, query: string) => boolean;

// Stores never change, so each one's lower-cased texts are worked out once.
const foldedTexts = new WeakMap<Store, Folded>();
function folded(store: Store): Folded {
  let texts = foldedTexts.get(store);
  if (!texts) {
    texts = {
      name: store.name.toLowerCase(),
      terms: store.searchTerms.map((t) => t.toLowerCase()),
    };
    foldedTexts.set(store, texts);
  }
  return texts;
}

// Fixed order, whatever order the options name them in.
const KINDS: [keyof MatchOptions, Matcher][] = [
  ['nameStartsWith', (s, q) => s.name.startsWith(q)],
  ['nameContains', (s, q) => s.name.includes(q)],
  ['synonymExact', (s, q) => s.terms.includes(q)],
  ['synonymStartsWith', (s, q) => s.terms.some((t) => t.startsWith(q))],
];

/** Name and search-term match; the query is lower-cased but neither trimmed nor folded. */
export function staticsSearchStores(
  stores: readonly Store[],
  query: string,
  options: MatchOptions,
): Store[] {
  const q = query.toLowerCase();
  const seen = new Set<Store>();
  const result: Store[] = [];
  for (const [kind, matches] of KINDS) {
    if (!options[kind]) continue;
    for (const store of stores) {
      if (!seen.has(store) && matches(folded(store), q)) {
        seen.add(store);
        result.push(store);
      }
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
