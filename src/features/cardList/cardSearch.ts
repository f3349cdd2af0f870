import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

import type { CardItem } from '@/cards/state/selectors';
import type { FuseConstructor } from '@/catalogue/searchLibrary';
import { stripDiacritics } from '@/catalogue/stripDiacritics';

import type { StoreLookup } from './sortCards';

/** One card as the search index sees it. */
export type CardSearchEntry = {
  card: CardItem;
  name: string;
  searchTerms: string[];
  label?: string;
};

export type CardSearchIndex = Fuse<CardSearchEntry>;

// Restored records may carry anything: only texts are indexed.
const text = (value: unknown): string => (typeof value === 'string' ? stripDiacritics(value) : '');

const cardSearch: IFuseOptions<CardSearchEntry> = {
  keys: [
    { name: 'name', weight: 3, getFn: (entry) => text(entry.name) },
    // An array value makes each term match on its own.
    {
      name: 'searchTerms',
      weight: 1,
      getFn: (entry) => (Array.isArray(entry.searchTerms) ? entry.searchTerms.map(text) : []),
    },
    { name: 'label', weight: 1, getFn: (entry) => text(entry.label) },
  ],
  threshold: 0.2,
  minMatchCharLength: 2,
  isCaseSensitive: false,
  shouldSort: true,
  includeScore: false,
  includeMatches: false,
  useExtendedSearch: true,
};

export const SEARCHCONFIG = Object.freeze({ cardSearch });

/** The index entry of a card; a custom card is never looked up and has no search terms. */
export function searchEntryOf(card: CardItem, lookup: StoreLookup): CardSearchEntry {
  if (card.customCard) {
    return {
      card,
      name: card.customCard.storeName ?? '',
      searchTerms: [],
      label: card.customCard.label,
    };
  }
  const store = lookup(card.presetCard.storeId);
  return {
    card,
    name: store?.name ?? '',
    searchTerms: store?.searchTerms ?? [],
    label: card.presetCard.label,
  };
}

// The library is handed in: it loads after the first draw (a chunk of its own on the web).
export function createSearchableIndex(
  entries: readonly CardSearchEntry[],
  FuseClass: FuseConstructor,
): CardSearchIndex {
  return new FuseClass([...entries], SEARCHCONFIG.cardSearch);
}

/**
 * The index of the last sorted list and lookup it was asked for, built again only when either is a
 * new object: the card list asks at every draw, and a keystroke must not rebuild it.
 */
export function createSearchIndexCache() {
  let last: { cards: readonly CardItem[]; lookup: StoreLookup; index: CardSearchIndex } | undefined;
  return (
    cards: readonly CardItem[],
    lookup: StoreLookup,
    FuseClass: FuseConstructor,
  ): CardSearchIndex => {
    if (last?.cards !== cards || last.lookup !== lookup) {
      const entries = cards.map((card) => searchEntryOf(card, lookup));
      last = { cards, lookup, index: createSearchableIndex(entries, FuseClass) };
    }
    return last.index;
  };
}

/**
 * The cards matching the query, best first. The text goes to the index unescaped, so "|", "^" and
 * the other operators a user types act as operators. Until the library is in there is no index
 * and no result; the list searches again once it arrives.
 */
export function searchCards(
  query: string | undefined,
  index: CardSearchIndex | undefined,
): CardItem[] {
  if (!query || !index) return [];
  const q = stripDiacritics(query);
  return index.search(`${q}| ^${q}`).map((result) => result.item.card);
}
