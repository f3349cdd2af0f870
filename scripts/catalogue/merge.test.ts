/*
 * Runs a small curated table and a small hand-made dataset through the reading and merging steps,
 * then checks the result. Both steps run once, while the module loads: the dataset becomes stores,
 * and the stores are laid over the curated table. The tests read these shared results and change
 * nothing, so they can run in any order. The fixtures are tied together: one more row or item can
 * shift the ranks, counts and most-used formats that several tests expect.
 */
import type { Region } from '../../src/cards/model/enums';
import { buildCatalogue, type BuildLimits } from './build';
import {
  type AreaTest,
  type DatasetStore,
  type NsiItem,
  type PlaceResolver,
  readDatasetStores,
} from './dataset';
import { colourFromName, datasetDigits, datasetTerms, mergeDataset } from './merge';
import { parseSource } from './source';

/**
 * The merge walks regions in this order, so it sets the row order, the order of the counts and
 * which region's curated row is copied first.
 */
const REGIONS: Region[] = ['IT', 'FR', 'DE'];
const limits: BuildLimits = { regions: REGIONS, minStoresPerRegion: 1, minRows: 0 };

/**
 * Each entry sets up a case: Lidl is a chain that IT and FR take up and DE lacks, Dev has a row
 * but no rank, and "> Conad" lists Conad a second time in the IT ranking without giving it a
 * second row.
 */
const curated = buildCatalogue(
  parseSource([
    {
      name: 'test.txt',
      text: `
[chains]
Lidl | QR_CODE | #0050aa/#fff000 | lidl plus

[IT]
Conad | EAN_13 | #d80001 | insieme
@Lidl
Tigotà | QR_CODE | #e5007e
Dev | QR_CODE | #000000 | | rank=none
> Conad

[FR]
@Lidl
Auchan | EAN_13 | #e2001a

[DE]
Edeka | EAN_13 | #ffd400
Rewe | EAN_13 | #cc071e
Kaufhof | EAN_13 | #00843d
`,
    },
  ]),
  {},
  limits,
);

// Two-letter codes are countries, "xx-….geojson" lies in its country, "001" and "150" are areas.
const resolve: PlaceResolver = (entry) => {
  const code = String(entry).toLowerCase();
  if (/^\d{3}$/.test(code)) return { area: code };
  // The two letters must be followed by a hyphen or the end. "de-by.geojson" gives DE, but
  // "aldi-sued.geojson" has a third letter there and resolves to nothing, so Aldi Süd gets DE from
  // its second entry alone.
  const country = /^([a-z]{2})(-|$)/.exec(code)?.[1];
  return country ? { country: country.toUpperCase() } : undefined;
};
const inArea: AreaTest = (country, area) =>
  area === '001' || (area === '150' && ['IT', 'FR', 'DE'].includes(country));

/**
 * The extra tags are spread last, so they can add to or replace the name and brand tags, which
 * both start as the display name.
 */
const item = (
  id: string,
  name: string,
  include: unknown[],
  extra: { tags?: Record<string, string>; matchNames?: string[]; exclude?: unknown[] } = {},
): NsiItem => ({
  id,
  displayName: name,
  locationSet: { include, exclude: extra.exclude },
  matchNames: extra.matchNames,
  tags: { name, brand: name, ...extra.tags },
});

/**
 * Category order matters: Penny is in two categories under one wikidata id, and the first gives
 * the merged store its key. Euroshop has no wikidata id and no curated namesake, so nothing can
 * confirm its wide area in any region.
 */
const nsi = {
  'brands/shop/supermarket': {
    items: [
      item('conad-1', 'Conad', ['it'], { tags: { 'brand:wikidata': 'Q1' } }),
      item('lidl-1', 'Lidl', ['it', 'fr', 'de'], { tags: { 'brand:wikidata': 'Q2' } }),
      item('penny-1', 'Penny', ['de', 'it'], { tags: { 'brand:wikidata': 'Q3' } }),
      item('aldi-1', 'Aldi Süd', ['aldi-sued.geojson', 'de-by.geojson'], {
        tags: { 'brand:wikidata': 'Q4' },
      }),
      item('tigota-1', 'Tigota', ['it']),
      item('gone-1', 'Gone', ['it']),
      item('ashan-1', 'Ашан', ['fr'], { tags: { 'brand:en': 'Auchan', 'brand:wikidata': 'Q5' } }),
      item('carrefour-1', 'Carrefour', ['001'], { tags: { 'brand:wikidata': 'Q6' } }),
      item('carrefour-2', 'Carrefour', ['fr'], { tags: { 'brand:wikidata': 'Q6' } }),
      item('euro-1', 'Euroshop', ['150'], { exclude: ['de'] }),
    ],
  },
  'brands/shop/clothes': {
    items: [
      item('penny-2', 'Penny', ['fr'], { tags: { 'brand:wikidata': 'Q3' } }),
      item('mode-1', 'Modehaus', ['de'], { matchNames: ['mode haus'] }),
    ],
  },
  'brands/amenity/pharmacy': {
    items: [item('apo-1', 'Apotheke Sonne', ['de'], { tags: { 'name:el': 'Ήλιος' } })],
  },
};

/**
 * Counts are keyed by category and name, without the "brands/" prefix of the index, while closed
 * brands are listed by item id. Lidl has no count, which puts it behind the counted everyday
 * shops.
 */
const data = {
  nsi,
  keep: {
    'shop/supermarket|Penny': 3000,
    'shop/supermarket|Aldi Süd': 2000,
    'shop/clothes|Modehaus': 9000,
    'amenity/pharmacy|Apotheke Sonne': 10,
  },
  dissolved: new Set(['gone-1']),
};

const stores = readDatasetStores(data, resolve, inArea);
const merged = mergeDataset(curated, stores, inArea, REGIONS);
const rowsIn = (region: Region) => merged.rows.filter((row) => row.region === region);
const namesIn = (region: Region) => rowsIn(region).map((row) => row.name);
/**
 * The assertion hides a missing store from the type checker, so absence has to be tested on the
 * list itself, as for Gone.
 */
const store = (name: string) => stores.find((s) => s.name === name)!;

describe('readDatasetStores', () => {
  it('merges one brand under one name across categories and countries, first category naming it', () => {
    expect(store('Penny')).toMatchObject({
      key: 'penny-1',
      category: 'shop/supermarket',
      everyday: true,
      mapped: 3000,
    });
    // Compared as sets because the regions come from two items, DE and IT from one and FR from the
    // other, and their order is not part of the rule.
    expect(new Set(store('Penny').regions)).toEqual(new Set(['IT', 'FR', 'DE']));
  });

  it.each([
    ['custom areas and sub-regions count for their country', 'Aldi Süd', ['DE'], []],
    ['a world-wide entry is an area', 'Carrefour', ['FR'], ['001']],
    ['an excluded country leaves the area', 'Euroshop', [], ['150']],
  ])('%s', (_, name, regions, areas) => {
    expect(store(name).regions).toEqual(regions);
    expect(store(name).areas).toEqual(areas);
  });

  it('leaves closed brands out and keeps local names and spellings', () => {
    expect(stores.some((s) => s.name === 'Gone')).toBe(false);
    // The brand tag repeats the display name and must not come back as another name; only the
    // English spelling is left.
    expect(store('Ашан').otherNames).toEqual(['Auchan']);
    expect(store('Modehaus').otherNames).toEqual(['mode haus']);
    expect(store('Apotheke Sonne').otherNames).toEqual(['Ήλιος']);
  });
});

describe('mergeDataset', () => {
  it('keeps every curated row as it was, ranked rows first and in their order', () => {
    // Dev is skipped because unranked rows are copied with a new local_rank, after the stores the
    // merge adds.
    for (const row of curated.rows.filter((r) => r.name !== 'Dev')) {
      expect(merged.rows.find((r) => r.id === row.id)).toEqual(row);
    }
    // Three rows are IT's ranked ones. The comparison cannot go further: Penny is inserted next,
    // ahead of Dev.
    expect(merged.rows.slice(0, 3)).toEqual(curated.rows.slice(0, 3));
  });

  it('never adds a store twice to a region: folded names and other names meet the curated rows', () => {
    // Tigota folds to the curated Tigotà; Ашан is Auchan by its English name.
    expect(namesIn('IT').filter((n) => n.startsWith('Tigot'))).toEqual(['Tigotà']);
    expect(namesIn('FR')).not.toContain('Ашан');
    expect(namesIn('IT').filter((n) => n === 'Conad')).toHaveLength(1);
  });

  it('gives a dataset store digits from its dataset id, the same in every region', () => {
    const penny = merged.rows.filter((row) => row.name === 'Penny');
    // The FR row also carries the digits of penny-1, although penny-2 is the item that lists
    // France: the merged store has one key.
    expect(penny.map((row) => row.id)).toEqual(
      ['IT', 'FR', 'DE'].map((r) => `${datasetDigits('penny-1').id}-${r}`),
    );
    expect(new Set(penny.map((row) => row.logoReference))).toEqual(
      new Set([`${datasetDigits('penny-1').logo}.png`]),
    );
  });

  it('carries a curated chain into a region the curated table lacks it in', () => {
    const lidlIt = merged.rows.find((row) => row.name === 'Lidl' && row.region === 'IT')!;
    const lidlDe = merged.rows.find((row) => row.name === 'Lidl' && row.region === 'DE')!;
    // The first 32 characters of an id are its digits and only the region suffix changes. The rank
    // is taken from the row itself, since it depends on the other DE stores.
    expect(lidlDe).toEqual({
      ...lidlIt,
      id: `${lidlIt.id.slice(0, 32)}-DE`,
      region: 'DE',
      local_rank: lidlDe.local_rank,
    });
  });

  it('takes a world-wide entry only where the region also lists the brand', () => {
    // IT and DE lie in "001" too, but wikidata id Q6 is listed by country in FR alone, and neither
    // region has a curated Carrefour.
    expect(merged.rows.filter((row) => row.name === 'Carrefour').map((row) => row.region)).toEqual([
      'FR',
    ]);
    expect(namesIn('IT')).not.toContain('Euroshop');
  });

  // For supermarkets QR_CODE wins by three matches to two. Clothes have no curated match, so the
  // whole table decides: EAN_13 is on five rows and QR_CODE on four, Dev included.
  it('fills formats from the curated rows of the same category, and colours from the name', () => {
    const penny = rowsIn('DE').find((row) => row.name === 'Penny')!;
    // The curated supermarkets the dataset names: Conad and Auchan (as Ашан) with EAN_13, Lidl
    // twice and Tigotà with QR_CODE: QR_CODE is used most.
    expect(penny).toMatchObject({
      defaultBarcodeFormat: 'QR_CODE',
      defaultInputSource: 'BARCODE',
      defaultKeyboardType: 'ALPHA_NUMERIC',
    });
    const background = merged.logos.find((logo) => logo.file === penny.logoReference)!.background;
    expect(background).toBe(colourFromName('Penny'));
    // The hue is hashed from the folded name, so letter case does not change the colour.
    expect(colourFromName('Penny')).toBe(colourFromName('PENNY'));
    // No curated row of its category: the values the whole table uses most.
    expect(rowsIn('DE').find((row) => row.name === 'Modehaus')).toMatchObject({
      defaultBarcodeFormat: 'EAN_13',
    });
  });

  it('ranks the curated list first, then everyday shops by mapped places, then the rest, then repeats', () => {
    const ranking = merged.rankings.DE.map((entry) => merged.rows.find((r) => r.id === entry.id)!);
    // Everyday shops by places per country (Aldi Süd 2000 in one, Penny 3000 in three, the
    // pharmacy 10, Lidl none), then the clothes shop despite its 9000.
    expect(ranking.map((row) => row.name)).toEqual([
      'Edeka',
      'Rewe',
      'Kaufhof',
      'Aldi Süd',
      'Penny',
      'Apotheke Sonne',
      'Lidl',
      'Modehaus',
    ]);
    const it = merged.rankings.IT.map((entry) => merged.rows.find((r) => r.id === entry.id)!.name);
    expect(it.slice(0, 3)).toEqual(['Conad', 'Lidl', 'Tigotà']);
    // The IT ranking is Conad, Lidl, Tigotà, Penny, Conad: added stores go between the ranked list
    // and its repeats.
    expect(it[it.length - 1]).toBe('Conad');
    // Position equals rank here because DE has neither repeats nor unranked rows. In IT, Dev is
    // the fifth row, at index 4, but has rank 5, as the repeated Conad takes a place without a
    // row.
    rowsIn('DE').forEach((row, place) => expect(row.local_rank).toBe(place));
    // A store kept out of the ranking is numbered after the whole list.
    const dev = rowsIn('IT').find((row) => row.name === 'Dev')!;
    expect(dev.local_rank).toBe(merged.rankings.IT.length);
  });

  it('counts each region and lists each logo once, in row order', () => {
    expect(merged.counts).toEqual([
      { region: 'IT', curated: 4, dataset: 1, total: 5 },
      { region: 'FR', curated: 2, dataset: 2, total: 4 },
      { region: 'DE', curated: 3, dataset: 5, total: 8 },
    ]);
    // A Set keeps the order of first insertion, which is the order the logo table must follow.
    const references = [...new Set(merged.rows.map((row) => row.logoReference))];
    expect(merged.logos.map((logo) => logo.file)).toEqual(references);
  });
});

describe('datasetTerms', () => {
  // In the last case the decomposed copy is the only term, so dropping it empties the list and the
  // lower-case name steps in. The unaccented "farmaxima" stays, being already in composed form.
  it.each<[string, string[], string[]]>([
    ['Ашан', ['Auchan'], ['auchan']],
    ['Drogaria Farmáxima', ['Farmáxima'], ['farmáxima', 'farmaxima', 'drogaria farmaxima']],
    // Kana and Hangul come back decomposed from removing diacritics: that copy is dropped.
    ['スギ薬局', ['Sugi Pharmacy'], ['sugi pharmacy']],
    ['에뛰드', [], ['에뛰드']],
  ])('gives %s the terms %j', (name, otherNames, terms) => {
    expect(datasetTerms({ name, otherNames } as Pick<DatasetStore, 'name' | 'otherNames'>)).toEqual(
      terms,
    );
  });
});
