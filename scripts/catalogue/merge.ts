// Lays the curated table over the dataset's stores: the curated rows stay exactly as they are,
// and every other store of the dataset joins each region it trades in, after the curated
// ranking. Pure and deterministic, so the data tests can rebuild it and compare.

import { createHash } from 'node:crypto';

import type { Region } from '../../src/cards/model/enums';
import {
  type CatalogueBuild,
  type LogoSpec,
  logoHeightFor,
  LOGO_WIDTH,
  type RankingEntry,
  REGION_ORDER,
  type RowSkeleton,
  searchTermsFor,
  textColourFor,
} from './build';
import { hexFromRgb, rgbFromHex } from './colours';
import { type AreaTest, type DatasetStore, foldName } from './dataset';

/** Each region's count of stores, curated and from the dataset, as the generator prints it. */
export type RegionCount = { region: Region; curated: number; dataset: number; total: number };

export type MergedCatalogue = CatalogueBuild & { counts: RegionCount[] };

/** Search terms kept per dataset store: its own spellings first, then local names. */
export const MAX_DATASET_TERMS = 12;

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

/** The digits of a dataset store's id and of its logo, from the dataset's own stable id. */
export const datasetDigits = (key: string) => ({
  id: md5(`nsi:${key}`),
  logo: md5(`nsi-logo:${key}`),
});

/** A brand colour for a store the curated table does not colour: a hue from its name. */
export function colourFromName(name: string): string {
  const hash = createHash('md5').update(foldName(name)).digest();
  const hue = ((hash[0] << 8) | hash[1]) % 360;
  const saturation = 0.55 + (hash[2] / 255) * 0.25;
  const lightness = 0.32 + (hash[3] / 255) * 0.14;
  // HSL to RGB.
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return hexFromRgb([channel(0), channel(8), channel(4)]);
}

type Defaults = Pick<
  RowSkeleton,
  'defaultBarcodeFormat' | 'defaultInputSource' | 'defaultKeyboardType'
>;
const triple = (row: Defaults) =>
  `${row.defaultBarcodeFormat}|${row.defaultInputSource}|${row.defaultKeyboardType}`;
const fromTriple = (text: string): Defaults => {
  const [defaultBarcodeFormat, defaultInputSource, defaultKeyboardType] = text.split('|');
  return { defaultBarcodeFormat, defaultInputSource, defaultKeyboardType };
};

/** The most used value of a tally; ties go to the value first in text order. */
function mostUsed(tally: Map<string, number>): string | undefined {
  let best: [string, number] | undefined;
  for (const [value, count] of [...tally].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (!best || count > best[1]) best = [value, count];
  }
  return best?.[0];
}

/**
 * The popularity proxy of a dataset store within its region: everyday shops first, then the
 * places of OpenStreetMap that carry its name per country it trades in, then that count
 * overall, then the name.
 */
export function compareDatasetStores(a: DatasetStore, b: DatasetStore): number {
  if (a.everyday !== b.everyday) return a.everyday ? -1 : 1;
  const perCountry = (s: DatasetStore) => s.mapped / Math.max(1, s.countries);
  return (
    perCountry(b) - perCountry(a) ||
    b.mapped - a.mapped ||
    (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
    (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)
  );
}

type CuratedStore = { row: RowSkeleton; logo: LogoSpec };

/**
 * A dataset store's search terms: its other names and spellings in lower case, with and without
 * diacritics. Removing diacritics leaves kana and Hangul decomposed, a form nobody types: those
 * copies are dropped.
 */
export function datasetTerms(store: Pick<DatasetStore, 'name' | 'otherNames'>): string[] {
  const terms = searchTermsFor(store.name, store.otherNames);
  const typed = new Set([...terms, store.name.toLowerCase()]);
  const kept = terms.filter(
    (term) => term === term.normalize('NFC') || !typed.has(term.normalize('NFC')),
  );
  // A store needs one term at least; its name in lower case serves.
  return (kept.length > 0 ? kept : [store.name.toLowerCase()]).slice(0, MAX_DATASET_TERMS);
}

export function mergeDataset(
  curated: CatalogueBuild,
  stores: readonly DatasetStore[],
  inArea: AreaTest,
  regions: readonly Region[] = REGION_ORDER,
): MergedCatalogue {
  const logoOf = new Map(curated.logos.map((spec) => [spec.file, spec]));
  // The curated rows of each region by folded name; a curated search term names its store too
  // ("ipercoop" is Coop), after every name.
  const curatedIn = new Map<string, Map<string, RowSkeleton>>();
  for (const row of curated.rows) {
    let names = curatedIn.get(row.region);
    if (!names) curatedIn.set(row.region, (names = new Map()));
    names.set(foldName(row.name), row);
  }
  for (const row of curated.rows) {
    const names = curatedIn.get(row.region)!;
    for (const term of row.searchTerms) {
      if (!names.has(foldName(term))) names.set(foldName(term), row);
    }
  }
  // A chain is the same store wherever it trades; a local store only in its own region.
  const chainNames = new Set(curated.chains.map(foldName));
  const chainRow = new Map<string, RowSkeleton>();
  for (const row of curated.rows) {
    const folded = foldName(row.name);
    if (chainNames.has(folded) && !chainRow.has(folded)) chainRow.set(folded, row);
  }

  const foldedNames = (store: DatasetStore) => [
    foldName(store.name),
    ...store.otherNames.map(foldName),
  ];
  const curatedMatch = (store: DatasetStore, region: string): RowSkeleton | undefined => {
    const names = curatedIn.get(region);
    if (!names) return undefined;
    for (const name of foldedNames(store)) {
      const row = names.get(name);
      if (row) return row;
    }
    return undefined;
  };

  // Regions a brand is listed in by any of its stores, for the wide-area rule.
  const brandRegions = new Map<string, Set<string>>();
  for (const store of stores) {
    if (!store.wikidata) continue;
    const set = brandRegions.get(store.wikidata) ?? new Set<string>();
    for (const region of store.regions) set.add(region);
    brandRegions.set(store.wikidata, set);
  }
  const regionsOf = (store: DatasetStore): Set<string> => {
    const own = new Set<string>(store.regions);
    if (store.areas.length === 0) return own;
    // A world-wide or continent-wide entry counts only where a region also lists the brand.
    for (const region of regions) {
      if (own.has(region) || store.excluded.includes(region)) continue;
      if (!store.areas.some((area) => inArea(region, area))) continue;
      const listed =
        (store.wikidata && brandRegions.get(store.wikidata)?.has(region)) ||
        curatedMatch(store, region) !== undefined;
      if (listed) own.add(region);
    }
    return own;
  };

  // What the curated table says about each category, from the curated rows the dataset names.
  const tallies = new Map<string, Map<string, number>>();
  const overall = new Map<string, number>();
  for (const row of curated.rows) overall.set(triple(row), (overall.get(triple(row)) ?? 0) + 1);
  // Which curated store a dataset store is, when the curated table names it somewhere.
  const identity = new Map<DatasetStore, CuratedStore>();
  const storeRegions = new Map<DatasetStore, Set<string>>();
  for (const store of stores) {
    const where = regionsOf(store);
    storeRegions.set(store, where);
    let found: RowSkeleton | undefined;
    for (const region of regions) {
      if (!where.has(region)) continue;
      const row = curatedMatch(store, region);
      if (!row) continue;
      found ??= row;
      const tally = tallies.get(store.category) ?? new Map<string, number>();
      tally.set(triple(row), (tally.get(triple(row)) ?? 0) + 1);
      tallies.set(store.category, tally);
    }
    found ??= foldedNames(store)
      .map((name) => chainRow.get(name))
      .find(Boolean);
    if (found) identity.set(store, { row: found, logo: logoOf.get(found.logoReference)! });
  }
  const fallback = fromTriple(mostUsed(overall)!);
  const defaultsFor = (category: string): Defaults => {
    const best = mostUsed(tallies.get(category) ?? new Map());
    return best ? fromTriple(best) : fallback;
  };

  const ordered = [...stores].sort(compareDatasetStores);
  const rows: RowSkeleton[] = [];
  const rankings: Record<string, RankingEntry[]> = {};
  const counts: RegionCount[] = [];
  const ids = new Set(curated.rows.map((row) => row.id));
  const logos = new Map(logoOf);

  for (const region of regions) {
    const own = curated.rows.filter((row) => row.region === region);
    const list = curated.rankings[region] ?? [];
    const repeatCount = curated.repeatCounts[region] ?? 0;
    const ranked = list.slice(0, list.length - repeatCount);
    const repeats = list.slice(list.length - repeatCount);
    const rankedIds = new Set(ranked.map((entry) => entry.id));
    const taken = new Set(own.map((row) => foldName(row.name)));
    const added: RowSkeleton[] = [];

    for (const store of ordered) {
      if (!storeRegions.get(store)!.has(region)) continue;
      // The same store never twice in a region: the curated row, or the more popular one, wins.
      if (curatedMatch(store, region) || taken.has(foldName(store.name))) continue;
      taken.add(foldName(store.name));
      const known = identity.get(store);
      let row: RowSkeleton;
      if (known) {
        row = {
          ...known.row,
          id: `${known.row.id.slice(0, 32)}-${region}`,
          region,
          local_rank: 0,
        };
      } else {
        const digits = datasetDigits(store.key);
        const file = `${digits.logo}.png`;
        let logo = logos.get(file);
        if (!logo) {
          const background = colourFromName(store.name);
          logo = {
            file,
            name: store.name,
            background,
            text: textColourFor(background),
            height: logoHeightFor(store.name),
          };
          logos.set(file, logo);
        }
        const [R, G, B] = rgbFromHex(logo.background);
        const terms = datasetTerms(store);
        row = {
          id: `${digits.id}-${region}`,
          name: store.name,
          region,
          ...defaultsFor(store.category),
          searchTerms: terms,
          logoReference: file,
          logoAspectRatio: LOGO_WIDTH / logo.height,
          color: { R, G, B, A: 255 },
          local_rank: 0,
        };
      }
      // Two of the dataset's names for one curated store: the region has it already.
      if (known && ids.has(row.id)) continue;
      if (ids.has(row.id)) throw new Error(`id ${row.id} of ${store.name} taken`);
      ids.add(row.id);
      taken.add(foldName(row.name));
      added.push(row);
    }

    const rankedRows = own.filter((row) => rankedIds.has(row.id));
    const unranked = own.filter((row) => !rankedIds.has(row.id));
    added.forEach((row, i) => (row.local_rank = ranked.length + i));
    const after = ranked.length + added.length + repeats.length;
    rows.push(
      ...rankedRows,
      ...added,
      ...unranked.map((row, i) => ({ ...row, local_rank: after + i })),
    );
    rankings[region] = [...ranked, ...added.map((row) => ({ id: row.id })), ...repeats];
    counts.push({
      region,
      curated: own.length,
      dataset: added.length,
      total: own.length + added.length,
    });
  }

  // The logo table follows the rows: each picture at the first row that shows it.
  const usedLogos: LogoSpec[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.logoReference)) continue;
    seen.add(row.logoReference);
    usedLogos.push(logos.get(row.logoReference)!);
  }
  return { ...curated, rows, rankings, logos: usedLogos, counts };
}
