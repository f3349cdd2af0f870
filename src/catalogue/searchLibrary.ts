import type Fuse from 'fuse.js';

import type { Region } from '@/cards/model/enums';

import { importSearchLibrary } from './importSearchLibrary';
import type { Store } from './records';
import { decideOcrHits, type StoreHit } from './storeSearch';
import { stripDiacritics } from './stripDiacritics';

export type FuseConstructor = typeof Fuse;

type Slot = { Fuse: FuseConstructor | undefined };

// Process-wide: once loaded, every later provider builds its index at once.
const slot: Slot = { Fuse: undefined };

export const getLoadedSearchLibrary = (): FuseConstructor | undefined => slot.Fuse;

/** Loads the fuzzy-search library once per process; later calls reuse it. */
export async function loadSearchLibrary(
  importLibrary: () => Promise<FuseConstructor> = importSearchLibrary,
): Promise<FuseConstructor> {
  if (slot.Fuse) return slot.Fuse;
  const FuseClass = await importLibrary();
  slot.Fuse = FuseClass;
  return FuseClass;
}

/** Tests start from an empty slot. */
export function resetSearchLibrary(): void {
  slot.Fuse = undefined;
}

type IndexedStore = { name: string; searchTerms: string[] };

export type StoreIndex = {
  search(text: string): StoreHit[];
};

// Fuse scores an exact match as a power of Number.EPSILON (up to about 1e-4 for a search term)
// rather than 0, while an inexact one scores 0.01 or more; the tie rules of the recognised-text
// search need exact matches to compare equal.
const EXACT = 1e-3;
const exactAsZero = (score: number | undefined): number =>
  score === undefined || score < EXACT ? 0 : score;

export const FUSE_OPTIONS = {
  keys: [
    { name: 'name', weight: 3 },
    { name: 'searchTerms', weight: 1 },
  ],
  isCaseSensitive: false,
  threshold: 0.04,
  minMatchCharLength: 3,
  shouldSort: true,
  includeScore: true,
  includeMatches: false,
  useExtendedSearch: false,
};

export function buildStoreIndex(FuseClass: FuseConstructor, stores: readonly Store[]): StoreIndex {
  const docs: IndexedStore[] = stores.map((s) => ({
    name: stripDiacritics(s.name),
    searchTerms: s.searchTerms.map(stripDiacritics),
  }));
  // Built once: the full search and the narrowed searches below share each document's record.
  const index = FuseClass.createIndex(FUSE_OPTIONS.keys, docs);
  const fuse = new FuseClass(docs, FUSE_OPTIONS, index);
  const folded = docs.map((d) => [
    d.name.toLowerCase(),
    ...d.searchTerms.map((t) => t.toLowerCase()),
  ]);
  // Every three-letter piece of the texts, to the documents holding it: a pattern's candidates
  // are found in the shortest of its pieces' lists, not by walking every document.
  const pieces = new Map<string, number[]>();
  folded.forEach((texts, doc) => {
    for (const text of texts) {
      for (let at = 0; at + 3 <= text.length; at++) {
        const piece = text.slice(at, at + 3);
        let list = pieces.get(piece);
        if (!list) pieces.set(piece, (list = []));
        if (list[list.length - 1] !== doc) list.push(doc);
      }
    }
  });
  const candidatesOf = (pattern: string): number[] => {
    let shortest: number[] | undefined;
    for (let at = 0; at + 3 <= pattern.length; at++) {
      const list = pieces.get(pattern.slice(at, at + 3));
      if (!list) return [];
      if (!shortest || list.length < shortest.length) shortest = list;
    }
    return (shortest ?? []).filter((doc) => folded[doc].some((t) => t.includes(pattern)));
  };
  const { keys, records } = index.toJSON();
  const recordOf = new Map(records.map((r) => [r.i, r]));

  // Fuse orders exact matches by their tiny raw scores; once they all count as 0 they go back
  // to catalogue order, like any other tie.
  const toHits = (results: { refIndex: number; score?: number }[], ids: (i: number) => number) =>
    results
      .map((r) => ({ at: ids(r.refIndex), score: exactAsZero(r.score) }))
      .sort((a, b) => a.score - b.score || a.at - b.at)
      .map(({ at, score }) => ({ store: stores[at], score }));

  return {
    search: (text) => {
      // Shorter than the minimum match length, nothing counts as a match (Fuse would still let
      // "c" hit a text such as "ccc"); a blank text, which Fuse answers with every store, names
      // no store either.
      if (text.length < FUSE_OPTIONS.minMatchCharLength || text.trim().length === 0) return [];
      // With a threshold of 0.04 a pattern shorter than 25 characters matches only where it
      // stands in the text unchanged, so the texts that contain it are the only candidates.
      // Scores depend on each document alone, so searching the candidates gives the same hits.
      if (text.length >= 25) return toHits(fuse.search(text), (i) => i);
      const candidates = candidatesOf(text.toLowerCase());
      if (candidates.length === 0) return [];
      const subsetRecords = candidates.flatMap((docIndex, i) => {
        const record = recordOf.get(docIndex);
        return record ? [{ ...record, i }] : [];
      });
      const subset = new FuseClass(
        candidates.map((i) => docs[i]),
        FUSE_OPTIONS,
        FuseClass.parseIndex<IndexedStore>({ keys, records: subsetRecords }),
      );
      return toHits(subset.search(text), (i) => candidates[i]);
    },
  };
}

/** Fuzzy search of recognised texts, the given region's stores preferred. */
export function ocrSearchWith(
  index: StoreIndex | undefined,
  texts: readonly string[],
  region: Region | undefined,
): Store[] {
  if (!index) return [];
  const hits = texts.flatMap((text) => index.search(stripDiacritics(text)));
  // Array sort is stable, so equal scores keep the order of the texts.
  hits.sort((a, b) => a.score - b.score);
  return decideOcrHits(hits, region);
}
