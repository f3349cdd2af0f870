/*
 * Tests the store list rows as plain data: browse sections, search outcomes, list keys, the
 * accessibility label and the country names used for stores of other regions. Small fixtures build
 * the stores and a fixed context, and the rows are mostly compared through a short text summary,
 * which makes section and order visible at once.
 */
import type { Store } from '@/catalogue/records';

import { getCountryName } from './countryNames';
import {
  buildBrowseRows,
  buildSearchRows,
  listAccessibilityLabel,
  rowKey,
  type RowContext,
  type StoreListItem,
} from './storeListRows';

/**
 * The default region equals the context's active region, so a store gets an other-region text only
 * when a test overrides its region.
 */
const store = (id: string, name: string, over: Partial<Store> = {}): Store =>
  ({
    id,
    name,
    region: 'IT',
    defaultInputSource: 'BARCODE',
    defaultKeyboardType: 'NUMERIC',
    color: { red: 255, green: 0, blue: 0, alpha: 1 },
    ...over,
  }) as Store;

const logo = { uri: 'logo.png' };
const context: RowContext = {
  activeRegion: 'IT',
  language: 'en',
  // Only store "a" has a logo, which lets one test see both a found and a missing one.
  getLogoForStoreById: (id) => (id === 'a' ? logo : undefined),
};
const titles = { topStores: 'Most popular cards', allStores: 'All cards' };

/**
 * Names count down as the ranking goes on: with 12 stores, s0 is "Store 12" and s11 is "Store 01".
 * The zero padding makes text order match number order, so A to Z is exactly the ranking reversed.
 */
const ranking = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    store(`s${i}`, `Store ${String(count - i).padStart(2, '0')}`),
  );

const summary = (rows: StoreListItem[]) =>
  rows.map((row) => (row.type === 'store' ? `${row.sectionKey}/${row.providerId}` : row.uniqueId));

describe('browse rows', () => {
  // The counts cover an empty ranking, one below the limit of 8 and one above it. With 0 stores
  // the three headers and the custom card are still there.
  it.each([0, 3, 12])(
    'a ranking of %i: up to 8 in ranking order, the custom card, all A to Z',
    (count) => {
      const stores = ranking(count);
      const rows = buildBrowseRows(stores, titles, context);
      const top = stores.slice(0, 8).map((s) => `top-stores/${s.id}`);
      const all = [...stores].reverse().map((s) => `all-stores/${s.id}`);
      expect(summary(rows)).toEqual([
        'header-top-stores',
        ...top,
        'header-custom-card',
        'custom-card/custom_card',
        'header-all-stores',
        ...all,
      ]);
      expect(rows[0]).toMatchObject({ type: 'sectionHeader', title: 'Most popular cards' });
      // The header does carry a title key, but its value is undefined, which expect.anything()
      // does not match.
      expect(rows.find((r) => r.uniqueId === 'header-custom-card')).not.toHaveProperty(
        'title',
        expect.anything(),
      );
    },
  );

  it('gives unique ids per section as given, and unique list keys where two sections share one', () => {
    const stores = [store('b', 'Banana'), store('a', 'apple')];
    const rows = buildBrowseRows(stores, titles, context);
    const ids = rows.filter((r) => r.type === 'store').map((r) => r.uniqueId);
    // "a" is first of "all-stores" and "b" first of "top-stores": both unsuffixed.
    expect(ids).toEqual(['store-b', 'store-a-1', 'custom-card', 'store-a', 'store-b-1']);
    const keys = rows.map(rowKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Position 0 in both sections gives the same uniqueId, so only the section part of rowKey keeps
  // the list keys apart.
  it('one ranked store: the same unique id in both sections, distinct keys', () => {
    const rows = buildBrowseRows([store('a', 'Alpha')], titles, context);
    const same = rows.filter((r) => r.uniqueId === 'store-a');
    expect(same).toHaveLength(2);
    expect(rowKey(same[0])).not.toBe(rowKey(same[1]));
  });

  // Comparing by character code would give Banana, apple, Äpfel. The German collator ignores case
  // and umlaut at first, so "apf" comes before "app".
  it('sorts all stores by name in the app language', () => {
    const stores = [store('1', 'Banana'), store('2', 'apple'), store('3', 'Äpfel')];
    const rows = buildBrowseRows(stores, titles, { ...context, language: 'de' });
    const all = rows.filter((r) => r.type === 'store' && r.sectionKey === 'all-stores');
    expect(all.map((r) => (r.type === 'store' ? r.provider?.name : ''))).toEqual([
      'Äpfel',
      'apple',
      'Banana',
    ]);
  });

  it('fills a row from the store: logo, colour, scannable and the other region text', () => {
    const stores = [
      store('a', 'Local'),
      store('b', 'British', { region: 'GB', defaultInputSource: 'KEYBOARD' }),
    ];
    // The first two store rows belong to the top section, which keeps ranking order, so they are
    // Local and then British.
    const [first, second] = buildBrowseRows(stores, titles, context).filter(
      (r) => r.type === 'store',
    );
    expect(first).toMatchObject({ logo, isScannable: true, isCustomCard: false });
    expect(first).not.toHaveProperty('otherRegionText', expect.anything());
    expect(typeof (first as { color?: string }).color).toBe('string');
    expect(second).toMatchObject({ otherRegionText: 'UK', isScannable: false, logo: undefined });
  });
});

describe('search rows', () => {
  // Zeta stays ahead of Alpha: the search decides the order, and only browsing sorts by name.
  it('lists only the stores found, in the order returned', () => {
    const rows = buildSearchRows(
      'co',
      { stores: [store('z', 'Zeta'), store('a', 'Alpha')] },
      context,
    );
    expect(summary(rows)).toEqual([
      'header-search-results',
      'search-results/z',
      'search-results/a',
    ]);
  });

  // The outcome is told apart by the presence of an error key. Both cases offer the custom card,
  // but under different section keys and hint ids.
  it.each([
    ['none found', { stores: [] }, 'no-results-hint', 'search-custom'],
    ['a failed search', { error: new Error('boom') }, 'no-results-error', 'search-custom-error'],
  ])('%s: the hint, then the custom card', (_, outcome, hint, section) => {
    const rows = buildSearchRows('xy', outcome, context);
    expect(summary(rows)).toEqual([hint, `header-${section}`, `${section}/custom_card`]);
    expect(rows[0]).toMatchObject({ type: 'noResults', searchQuery: 'xy' });
  });
});

describe('list label', () => {
  const texts = { listOfStores: 'List of stores', searchResults: 'Search results', empty: 'empty' };
  const found = buildSearchRows('co', { stores: [store('a', 'A'), store('b', 'B')] }, context);
  const none = buildSearchRows('co', { stores: [] }, context);
  // The label counts rows of type store, and the custom card is one, hence 1 when nothing was
  // found. Only a list with no store rows at all, as before the first run ends, reads as empty.
  it.each([
    ['browsing', false, found, 'List of stores'],
    ['two stores found', true, found, '2 Search results'],
    ['none found: the custom card counts', true, none, '1 Search results'],
    ['before the first run ends', true, [], 'Search results empty'],
  ])('%s', (_, searchMode, rows, label) => {
    expect(listAccessibilityLabel(searchMode, rows, texts)).toBe(label);
  });
});

// A code or language without a name gives undefined rather than the code or an English name, and
// storeRow then leaves otherRegionText undefined.
describe('country names', () => {
  it.each([
    ['GB', 'en', 'UK'],
    ['DE', 'en', 'Germany'],
    ['DE', 'it', 'Germania'],
    ['FR', 'de', 'Frankreich'],
    ['DE', 'tr', undefined],
    ['UNKNOWN', 'en', undefined],
  ])('%s in %s', (code, language, name) => {
    expect(getCountryName(code, language)).toBe(name);
  });
});
