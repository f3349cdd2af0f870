// The rows of the store list, worked out from plain values so they can be built and tested
// without a screen.
import type { ImageSourcePropType } from 'react-native';

import type { Region } from '@/cards/model/enums';
import { CUSTOM_CARD_ID } from '@/cards/model/records';
import { convertColorToRGB, type Store } from '@/catalogue/records';

import { getCountryName } from './countryNames';

export type SectionKey =
  | 'top-stores'
  | 'custom-card'
  | 'all-stores'
  | 'search-results'
  | 'search-custom'
  | 'search-custom-error';

export type SectionHeaderItem = {
  type: 'sectionHeader';
  title?: string;
  uniqueId: string;
  sectionKey: SectionKey;
};

export type NoResultsItem = {
  type: 'noResults';
  searchQuery: string;
  uniqueId: 'no-results-hint' | 'no-results-error';
  sectionKey: SectionKey;
};

export type StoreItem = {
  type: 'store';
  providerId: string;
  provider?: Store;
  isCustomCard: boolean;
  logo?: ImageSourcePropType;
  color?: string;
  otherRegionText?: string;
  isScannable: boolean;
  uniqueId: string;
  sectionKey: SectionKey;
};

export type StoreListItem = SectionHeaderItem | NoResultsItem | StoreItem;

/** What row building needs of the catalogue and the app. */
export type RowContext = {
  activeRegion: Region | undefined;
  language: string;
  getLogoForStoreById: (id: string) => ImageSourcePropType | undefined;
};

/** Two sections may both list a store under one `uniqueId`; the list keys rows by both. */
export const rowKey = (item: StoreListItem) => `${item.sectionKey}:${item.uniqueId}`;

function header(sectionKey: SectionKey, title?: string): SectionHeaderItem {
  return { type: 'sectionHeader', title, uniqueId: `header-${sectionKey}`, sectionKey };
}

function customCardRow(sectionKey: SectionKey): StoreItem {
  return {
    type: 'store',
    providerId: CUSTOM_CARD_ID,
    isCustomCard: true,
    isScannable: true,
    uniqueId: 'custom-card',
    sectionKey,
  };
}

export function storeRow(
  store: Store,
  index: number,
  sectionKey: SectionKey,
  context: RowContext,
): StoreItem {
  return {
    type: 'store',
    providerId: store.id,
    provider: store,
    isCustomCard: store.id === CUSTOM_CARD_ID,
    logo: context.getLogoForStoreById(store.id),
    color: store.color ? convertColorToRGB(store.color) : undefined,
    otherRegionText:
      store.region !== undefined && store.region !== context.activeRegion
        ? getCountryName(store.region, context.language)
        : undefined,
    isScannable: store.defaultInputSource === 'BARCODE',
    uniqueId: index === 0 ? `store-${store.id}` : `store-${store.id}-${index}`,
    sectionKey,
  };
}

function storeRows(stores: readonly Store[], sectionKey: SectionKey, context: RowContext) {
  return stores.map((store, index) => storeRow(store, index, sectionKey, context));
}

export const TOP_STORES_COUNT = 8;

/** The list outside search mode: the ranking's first stores, the custom card, then all A to Z. */
export function buildBrowseRows(
  ranking: readonly Store[],
  titles: { topStores: string; allStores: string },
  context: RowContext,
): StoreListItem[] {
  const collator = new Intl.Collator(context.language);
  const byName = [...ranking].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  return [
    header('top-stores', titles.topStores),
    ...storeRows(ranking.slice(0, TOP_STORES_COUNT), 'top-stores', context),
    header('custom-card'),
    customCardRow('custom-card'),
    header('all-stores', titles.allStores),
    ...storeRows(byName, 'all-stores', context),
  ];
}

/** The rows of one finished search: the stores found, else the hint and the custom card. */
export function buildSearchRows(
  query: string,
  outcome: { stores: readonly Store[] } | { error: unknown },
  context: RowContext,
): StoreListItem[] {
  if ('error' in outcome) {
    return [
      {
        type: 'noResults',
        searchQuery: query,
        uniqueId: 'no-results-error',
        sectionKey: 'search-custom-error',
      },
      header('search-custom-error'),
      customCardRow('search-custom-error'),
    ];
  }
  if (outcome.stores.length === 0) {
    return [
      {
        type: 'noResults',
        searchQuery: query,
        uniqueId: 'no-results-hint',
        sectionKey: 'search-custom',
      },
      header('search-custom'),
      customCardRow('search-custom'),
    ];
  }
  return [header('search-results'), ...storeRows(outcome.stores, 'search-results', context)];
}

/** The list's accessibility label: the store list, or the number of rows a search listed. */
export function listAccessibilityLabel(
  searchMode: boolean,
  rows: readonly StoreListItem[],
  texts: { listOfStores: string; searchResults: string; empty: string },
): string {
  if (!searchMode) return texts.listOfStores;
  const count = rows.filter((row) => row.type === 'store').length;
  if (count === 0) return `${texts.searchResults} ${texts.empty}`.trimEnd();
  return `${count} ${texts.searchResults}`;
}
