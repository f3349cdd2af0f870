/*
 * Checks the shipped store rows, their rankings and the logo table against each other and against
 * the forms the app can parse. Many of the checks collect every problem as text and expect an
 * empty list, so one failing run names all the bad rows instead of the first. Searches then run
 * over the real records, and the last group starts separate Node processes that compare the
 * generated output with its sources.
 */
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { BarcodeFormat, InputSource, Region } from '@/cards/model/enums';

import { buildFromSourceDir, LOGO_WIDTH } from '../../scripts/catalogue/build';
import { hexFromRgb, labFromRgb } from '../../scripts/catalogue/colours';
import { OUTPUT } from '../../scripts/catalogue/outputs';
import { storeCatalogue } from './catalogueRows';
import {
  KeyboardType,
  storeFromCatalogueRow,
  type StoreCatalogueRow,
  type TopColor,
} from './records';
import { storeLogos } from './storeLogos';
import { findStoresIn } from './storeSearch';
import { stripDiacritics } from './stripDiacritics';

const rankings: Record<string, { id: string }[]> = JSON.parse(
  readFileSync(OUTPUT.rankings, 'utf8'),
);
/**
 * UNKNOWN is a member of the enum, but no row may carry it and no ranking may be filed under it.
 */
const regions = Region.members.filter((r) => r !== 'UNKNOWN');
/**
 * A repeated id would silently keep only its last row here; the first test proves that the ids are
 * unique.
 */
const byId = new Map(storeCatalogue.map((row) => [row.id, row]));

/**
 * Describes each broken rule of one colour list. The shares need not reach 1: the four of Conad's
 * first list add up to about 0.979.
 */
function colourListProblems(list: TopColor[]): string[] {
  const problems: string[] = [];
  if (list.length === 0) problems.push('empty list');
  let total = 0;
  list.forEach((c, i) => {
    total += c.share;
    if (c.hex !== hexFromRgb(c.rgb)) problems.push(`${c.hex} is not ${c.rgb}`);
    if (!c.rgb.every((v) => Number.isInteger(v) && v >= 0 && v <= 255)) {
      problems.push(`rgb ${c.rgb}`);
    }
    const lab = labFromRgb(c.rgb);
    // The stored values are compared with a fresh conversion, leaving room only for floating-point
    // noise.
    if (lab.some((v, k) => Math.abs(v - c.lab[k]) > 1e-12)) problems.push(`lab of ${c.hex}`);
    // Written as a negated range so that NaN, which fails every comparison, is reported too.
    if (!(c.share >= 0.01 && c.share <= 1)) problems.push(`share ${c.share}`);
    if (i > 0 && list[i - 1].share < c.share) problems.push('not sorted by share');
  });
  // Adding fractions can overshoot 1 by a rounding error, hence the small allowance.
  if (total > 1 + 1e-9) problems.push(`shares add up to ${total}`);
  return problems;
}

/**
 * Gathers every broken rule of one row; an empty list means the row is sound by these rules.
 */
function rowProblems(row: StoreCatalogueRow): string[] {
  const problems: string[] = [];
  const id = /^[0-9a-f]{32}-([A-Z]{2})$/.exec(row.id);
  // The two letters at the end of the id must repeat the row's own region.
  if (!id || id[1] !== row.region) problems.push('id form');
  const region = Region.parse(row.region);
  // The last comparison asks for the exact text, in case the parser accepts another spelling of a
  // region.
  if (!region || region === 'UNKNOWN' || region !== row.region) problems.push('region');
  const format = BarcodeFormat.parse(row.defaultBarcodeFormat);
  if (!format || format === 'UNKNOWN') problems.push('barcode format');
  if (!InputSource.parse(row.defaultInputSource)) problems.push('input source');
  if (!KeyboardType.parse(row.defaultKeyboardType)) problems.push('keyboard type');
  if (!/^[0-9a-f]{32}\.png$/.test(row.logoReference)) problems.push('logo reference form');
  if (!existsSync(join(OUTPUT.logosDir, row.logoReference))) problems.push('logo file missing');
  if (!storeLogos[row.logoReference]) problems.push('logo not in the logo table');
  // A ratio such as 730 / 164 has to give a whole number of pixels in height at the common logo
  // width. A row without a ratio counts as square.
  const height = LOGO_WIDTH / (row.logoAspectRatio ?? 1);
  if (Math.abs(height - Math.round(height)) > 1e-9) problems.push('aspect ratio');
  if (row.searchTerms.length === 0) problems.push('no search terms');
  // Terms must already be lower case, trimmed and not empty.
  if (row.searchTerms.some((t) => t !== t.toLowerCase() || t.trim() !== t || t === '')) {
    problems.push('search term not lower case');
  }
  const { R, G, B, A } = row.color;
  if (![R, G, B].every((v) => Number.isInteger(v) && v >= 0 && v <= 255) || A !== 255) {
    problems.push('colour');
  }
  problems.push(...colourListProblems(row.top_colors).map((p) => `top_colors: ${p}`));
  problems.push(...colourListProblems(row.top_colors_stocard).map((p) => `stocard: ${p}`));
  return problems;
}

describe('the shipped catalogue', () => {
  it('gives every row the forms that the app reads', () => {
    const problems = storeCatalogue.flatMap((row) =>
      rowProblems(row).map((p) => `${row.id} ${row.name}: ${p}`),
    );
    expect(problems).toEqual([]);
    expect(new Set(storeCatalogue.map((row) => row.id)).size).toBe(storeCatalogue.length);
  });

  it('covers every region', () => {
    // A lower bound, so the catalogue may grow without touching the test.
    expect(storeCatalogue.length).toBeGreaterThanOrEqual(4900);
    // The dataset holds more than 50 shops in each of the app's regions.
    const thin = regions.filter(
      (r) => storeCatalogue.filter((row) => row.region === r).length < 50,
    );
    expect(thin).toEqual([]);
  });

  it('never lists one store twice in a region, names folded as the store search folds them', () => {
    const seen = new Set<string>();
    const twice: string[] = [];
    for (const row of storeCatalogue) {
      // Folding turns "Tigotà" in Italy into "IT tigota", so spellings that differ only in accents
      // or case clash. The region is part of the key because one store may trade in several.
      const key = `${row.region} ${stripDiacritics(row.name).toLowerCase()}`;
      if (seen.has(key)) twice.push(key);
      seen.add(key);
    }
    expect(twice).toEqual([]);
  });

  it('begins with the row of Conad as the app has always shipped it', () => {
    const row = storeCatalogue[0];
    // toEqual treats a key set to undefined like an absent one, which takes the long colour lists
    // out of this comparison; they are checked next.
    expect({ ...row, top_colors: undefined, top_colors_stocard: undefined }).toEqual({
      id: '83b43ce6fcc116689153225cd389f4fe-IT',
      name: 'Conad',
      region: 'IT',
      defaultBarcodeFormat: 'EAN_13',
      searchTerms: ['insieme'],
      defaultInputSource: 'BARCODE',
      defaultKeyboardType: 'NUMERIC',
      logoReference: 'b5620d8e5335a110c55b210aa93d7531.png',
      logoAspectRatio: 730 / 164,
      color: { R: 216, G: 0, B: 1, A: 255 },
      local_rank: 0,
      top_colors: undefined,
      top_colors_stocard: undefined,
    });
    const shares = (list: TopColor[]) => list.map((c) => [c.hex, c.share]);
    expect(shares(row.top_colors)).toEqual([
      ['#d80001', 0.4670364357864358],
      ['#ffffff', 0.3663510101010101],
      ['#fff200', 0.09998196248196248],
      ['#f6832a', 0.04556277056277056],
    ]);
    expect(shares(row.top_colors_stocard)).toEqual([
      ['#ec182e', 0.40215429731558766],
      ['#ffffff', 0.2943266411008347],
      ['#fff400', 0.08295736521542973],
      ['#f67a2c', 0.014155199639070607],
    ]);
    // Compared digit for digit, so even a reordered calculation in the colour conversion can show
    // up here.
    expect(row.top_colors[0].lab).toEqual([
      45.08295770892693, 70.68386443904706, 58.97795096071676,
    ]);
  });

  it('holds the developer store of the build settings', () => {
    expect(byId.get('7c41e0a95d3f28b6e17a0c94d5f3b826-DE')).toMatchObject({
      region: 'DE',
      defaultInputSource: 'KEYBOARD',
      defaultKeyboardType: 'ALPHA_NUMERIC',
    });
  });

  it('keeps one id and one logo for a store in all its regions', () => {
    const byLogo = new Map<string, StoreCatalogueRow[]>();
    for (const row of storeCatalogue) {
      byLogo.set(row.logoReference, [...(byLogo.get(row.logoReference) ?? []), row]);
    }
    // Rows that share a logo must also share their 32 digits and their name; the region suffix is
    // cut off because it differs by design.
    const mixed = [...byLogo.values()].filter(
      (rows) => new Set(rows.map((r) => `${r.id.slice(0, 32)} ${r.name}`)).size > 1,
    );
    expect(mixed).toEqual([]);
    // Some logo must serve at least six rows, otherwise the check above could pass with hardly any
    // groups to compare.
    expect(Math.max(...[...byLogo.values()].map((rows) => rows.length))).toBeGreaterThanOrEqual(6);
  });

  // Chains whose national businesses were once entered as separate stores; each is one store
  // and must keep its digits wherever it trades.
  it.each(['OBI', 'Q8', 'Spar', 'Power', 'Rema 1000', 'Benu', 'Ашан'])(
    'gives %s the same digits in every region',
    (name) => {
      const rows = storeCatalogue.filter((row) => row.name === name);
      // A chain with a single row would pass the next check without proving anything.
      expect(rows.length).toBeGreaterThan(1);
      expect(new Set(rows.map((row) => row.id.slice(0, 32))).size).toBe(1);
    },
  );
});

describe('stores that only the dataset brings', () => {
  // Digits are compared without the region, so a store that the source table knows in another
  // region does not count as coming from the dataset alone.
  const curatedDigits = new Set(buildFromSourceDir().rows.map((row) => row.id.slice(0, 32)));
  // Mapped once for the whole group; the identity check between Ашан and Auchan depends on both
  // searches seeing the same objects.
  const stores = storeCatalogue.map(storeFromCatalogueRow);

  it.each<[Region, string, string]>([
    ['RU', 'ермолино', 'Ермолино'],
    ['RU', 'yermolino', 'Ермолино'],
    ['UA', 'таврія', 'Таврія В'],
    ['UA', 'tavria v', 'Таврія В'],
    ['GR', 'γερμαν', 'Γερμανός'],
    ['GR', 'germanos', 'Γερμανός'],
    ['JP', 'ヤオコー', 'ヤオコー'],
    ['JP', 'yaoko', 'ヤオコー'],
    ['JP', 'sugi pharmacy', 'スギ薬局'],
    ['KR', '에뛰드', 'Etude House'],
    ['TW', 'leezen', '里仁'],
    ['BR', 'drogaria araujo', 'Drogaria Araujo'],
    ['DE', 'bäcker görtz', 'Bäcker Görtz'],
  ])('in %s, %s finds %s', (region, query, name) => {
    // The wanted store has to come first, not just appear. Several queries are Latin spellings of
    // names in another script, such as "yaoko" for ヤオコー.
    const found = findStoresIn(stores, region, query, false);
    expect(found[0]).toMatchObject({ name, region });
    expect(curatedDigits.has(found[0].id.slice(0, 32))).toBe(false);
  });

  it('finds Ашан and Auchan as the same store', () => {
    const [byCyrillic] = findStoresIn(stores, 'RU', 'ашан', false);
    const [byLatin] = findStoresIn(stores, 'RU', 'auchan', false);
    expect(byLatin).toBe(byCyrillic);
  });
});

describe('the rankings', () => {
  it('list every ranked row at its local_rank and only stores of the catalogue', () => {
    const problems: string[] = [];
    for (const row of storeCatalogue) {
      // A region without a ranking counts as an empty list, and the key check at the end of this
      // test catches the missing region.
      const list = rankings[row.region] ?? [];
      const inList = list.some((entry) => entry.id === row.id);
      // With a list of 100 entries, a listed row must sit exactly at its local_rank, while an
      // unlisted one passes with 100 and is reported with 99.
      const atRank = list[row.local_rank]?.id === row.id;
      // A store kept out of its ranking is numbered after the whole list.
      if (inList ? !atRank : row.local_rank < list.length) problems.push(`${row.id} ${row.name}`);
    }
    for (const [region, list] of Object.entries(rankings)) {
      for (const entry of list) if (!byId.has(entry.id)) problems.push(`${region}: ${entry.id}`);
    }
    expect(problems).toEqual([]);
    expect(Object.keys(rankings).slice(0, 6)).toEqual(['IT', 'FR', 'CZ', 'BE', 'NL', 'SK']);
    // Both sides are sorted, so this compares only which regions exist; the line above fixes the
    // order of the first six.
    expect(Object.keys(rankings).sort()).toEqual([...regions].sort());
  });

  it('start the Italian list with its best known stores, a repeat and a French store', () => {
    const names = rankings.IT.map((entry) => byId.get(entry.id)!.name);
    expect(names.slice(0, 8)).toEqual([
      'Conad',
      'Coop',
      'Esselunga',
      'Carrefour',
      'Tigotà',
      'MediaWorld',
      'Unieuro',
      'IKEA',
    ]);
    // Ties the order of the rows to the ranking: the first 18 rows are the first 18 Italian
    // entries, numbered 0 to 17.
    expect(storeCatalogue.slice(0, 18).map((row) => [row.id, row.local_rank])).toEqual(
      rankings.IT.slice(0, 18).map((entry, rank) => [entry.id, rank]),
    );
    const ids = rankings.IT.map((entry) => entry.id);
    // One less than the length means exactly one repeated entry.
    expect(new Set(ids).size).toBe(ids.length - 1);
    expect(byId.get(ids[ids.length - 1])!.region).toBe('FR');
    expect(rankings.NL.some((entry) => byId.get(entry.id)!.region === 'BE')).toBe(true);
  });
});

describe('the logo table', () => {
  it('holds one picture per logo file, in the order of the rows', () => {
    // A Set keeps the order of first appearance, so each logo stands where its first row does.
    const references = [...new Set(storeCatalogue.map((row) => row.logoReference))];
    expect(Object.keys(storeLogos)).toEqual(references);
    const files = readdirSync(OUTPUT.logosDir).filter((f) => f.endsWith('.png'));
    // The order of a directory listing is not fixed, so both sides are sorted; an unused picture
    // fails here just as a missing one does.
    expect(files.sort()).toEqual([...references].sort());
    // The table has no Object prototype, so looking up a name such as "constructor" cannot return
    // an inherited value.
    expect(storeLogos.constructor).toBeUndefined();
  });
});

describe('the generated files', () => {
  const run = promisify(execFile);
  // Reading the dataset and decoding thousands of pictures is many times faster outside Jest's
  // sandbox, so plain Node processes do it, the pictures split between a few of them.
  const check = async (...args: string[]): Promise<string[]> => {
    // Runs under the same Node binary as the tests. The larger buffer leaves room for a long list
    // of problems, and a process that exits with an error rejects the promise and so fails the
    // test.
    const { stdout } = await run(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, '../../scripts/catalogue/check.ts'), ...args],
      { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    // The script's standard output must be one JSON value and nothing else, or parsing fails.
    return JSON.parse(stdout);
  };

  it('match the source table and the pinned dataset (run scripts/catalogue/generate.ts after changing either)', async () => {
    expect(await check('files')).toEqual([]);
  });

  it('hold the pictures that were drawn, and colour lists counted from them', async () => {
    const shards = 3;
    // Starts three processes side by side with the arguments 0, 1 and 2, each followed by the
    // total 3. They are turned into text because command-line arguments are strings.
    const results = await Promise.all(
      Array.from({ length: shards }, (_, shard) =>
        check('pictures', String(shard), String(shards)),
      ),
    );
    // Each process returns its own list, and flattening shows the problems of all three together.
    expect(results.flat()).toEqual([]);
  });
});
