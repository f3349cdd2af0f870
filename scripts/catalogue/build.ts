// Turns the curated source table into catalogue rows, rankings and logo drawing orders.
// Everything here is pure and deterministic, so the data tests can rebuild it and compare.

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { is2DBarcode, Region } from '../../src/cards/model/enums';
import type { StoreCatalogueRow, TopColor } from '../../src/catalogue/records';
import { rgbFromHex, topColor } from './colours';
import { parseSource, SourceError, type SourceTable, type StoreLine } from './source';

export const LOGO_WIDTH = 730;
export const MIN_STORES_PER_REGION = 25;
export const MIN_ROWS = 1500;

/** Rows and rankings start with these regions, in this order; the rest follow in enum order. */
const LEADING_REGIONS: Region[] = ['IT', 'FR', 'CZ', 'BE', 'NL', 'SK'];
export const REGION_ORDER: Region[] = [
  ...LEADING_REGIONS,
  ...Region.members.filter((r) => r !== 'UNKNOWN' && !LEADING_REGIONS.includes(r)),
];

export const SOURCE_DIR = join(__dirname, 'source');

export type LogoSpec = {
  file: string;
  name: string;
  background: string;
  text: string;
  accent?: string;
  height: number;
};

export type RowSkeleton = Omit<StoreCatalogueRow, 'top_colors' | 'top_colors_stocard'>;
export type RankingEntry = { id: string };
export type FixedColours = { top_colors: TopColor[]; top_colors_stocard: TopColor[] };

export type CatalogueBuild = {
  rows: RowSkeleton[];
  rankings: Record<string, RankingEntry[]>;
  /** One per picture, in the order of the first row that shows it. */
  logos: LogoSpec[];
  /** Colour lists that the source fixes instead of measuring them, by store id. */
  fixedColours: Record<string, FixedColours>;
  /** Names of the stores that trade in several regions under one id. */
  chains: string[];
  /** How many entries at the end of each region's ranking repeat a store listed before. */
  repeatCounts: Record<string, number>;
};

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

export const stripDiacritics = (text: string): string =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** Curated terms in lower case, each also without its diacritics, plus the folded name. */
export function searchTermsFor(name: string, curated: string[]): string[] {
  const terms: string[] = [];
  const add = (term: string) => {
    if (term.length > 0 && !terms.includes(term)) terms.push(term);
  };
  for (const term of curated) {
    add(term.toLowerCase());
    add(stripDiacritics(term.toLowerCase()));
  }
  const lower = name.toLowerCase();
  const folded = stripDiacritics(lower);
  if (folded !== lower) add(folded);
  const squashed = folded.replace(/[\s'’.\-&+!"]/g, '');
  // "7 eleven" typed as "7eleven": only for short names, where the run-together form is usual.
  if (squashed !== folded && squashed.length >= 3 && squashed.length <= 14) add(squashed);
  if (terms.length === 0) add(lower);
  return terms;
}

/** Logo height for a name: longer names get wider, flatter pictures. */
export function logoHeightFor(name: string): number {
  const aspect = Math.min(6.6, Math.max(1.6, 1.2 + 0.42 * [...name].length));
  return Math.round(LOGO_WIDTH / aspect);
}

/** Dark text on light brand colours, white text otherwise. */
export function textColourFor(background: string): string {
  const [r, g, b] = rgbFromHex(background);
  return (299 * r + 587 * g + 114 * b) / 1000 > 160 ? '#1a1a1a' : '#ffffff';
}

type Resolved = {
  name: string;
  format: string;
  colours: string;
  terms: string[];
  options: Record<string, string>;
  idKey: string;
  logoKey: string;
};

function resolve(store: StoreLine, region: Region, table: SourceTable): Resolved {
  if (!store.name.startsWith('@')) {
    return {
      name: store.name,
      format: store.format!,
      colours: store.colours!,
      terms: store.terms,
      options: store.options,
      idKey: `store:${region}:${store.name}`,
      logoKey: `logo:${region}:${store.name}`,
    };
  }
  const name = store.name.slice(1).trim();
  const chain = table.chains.get(name);
  if (!chain) throw new SourceError(`${store.file}:${store.line}: unknown chain ${name}`);
  return {
    name,
    format: store.format ?? chain.format!,
    colours: chain.colours!,
    terms: [...chain.terms, ...store.terms],
    options: { ...chain.options, ...store.options },
    idKey: `chain:${name}`,
    logoKey: `logo:${name}`,
  };
}

export type BuildLimits = {
  regions: readonly Region[];
  minStoresPerRegion: number;
  minRows: number;
};

const SHIPPED_LIMITS: BuildLimits = {
  regions: REGION_ORDER,
  minStoresPerRegion: MIN_STORES_PER_REGION,
  minRows: MIN_ROWS,
};

export function buildCatalogue(
  table: SourceTable,
  fixedColours: Record<string, FixedColours> = {},
  limits: BuildLimits = SHIPPED_LIMITS,
): CatalogueBuild {
  const rows: RowSkeleton[] = [];
  const rankings: Record<string, RankingEntry[]> = {};
  const logos = new Map<string, LogoSpec>();
  const ids = new Set<string>();
  const unranked = new Set<string>();
  const repeatCounts: Record<string, number> = {};

  for (const region of table.regions.keys()) {
    if (!limits.regions.includes(region)) throw new SourceError(`region ${region} is not shipped`);
  }
  for (const region of limits.regions) {
    const section = table.regions.get(region);
    if (!section) throw new SourceError(`region ${region} has no section`);
    if (section.stores.length < limits.minStoresPerRegion) {
      throw new SourceError(`region ${region} has ${section.stores.length} stores`);
    }
    const names = new Set<string>();
    // Unranked stores follow the ranked ones, so every rank is a place in the region's list.
    const ordered = [
      ...section.stores.filter((line) => line.options.rank !== 'none'),
      ...section.stores.filter((line) => line.options.rank === 'none'),
    ];
    const rankedCount = section.stores.filter((line) => line.options.rank !== 'none').length;
    ordered.forEach((line, index) => {
      const ranked = index < rankedCount;
      // Places after the ranked stores belong to the ranking's repeats.
      const rank = ranked ? index : index + section.repeats.length;
      const store = resolve(line, region, table);
      if (names.has(store.name)) {
        throw new SourceError(`${line.file}:${line.line}: ${store.name} twice in ${region}`);
      }
      names.add(store.name);
      const id = `${store.options.id ?? md5(store.idKey)}-${region}`;
      if (ids.has(id)) throw new SourceError(`${line.file}:${line.line}: id ${id} taken`);
      ids.add(id);
      if (!ranked) unranked.add(id);
      const [background, text = textColourFor(background), accent] = store.colours.split('/');
      const file = `${store.options.logo ?? md5(store.logoKey)}.png`;
      const height = store.options.height
        ? Number(store.options.height)
        : logoHeightFor(store.name);
      const logo: LogoSpec = { file, name: store.name, background, text, accent, height };
      const known = logos.get(file);
      if (known && JSON.stringify(known) !== JSON.stringify(logo)) {
        throw new SourceError(`${line.file}:${line.line}: logo ${file} drawn two ways`);
      }
      logos.set(file, logo);
      const [R, G, B] = rgbFromHex(background);
      rows.push({
        id,
        name: store.name,
        region,
        defaultBarcodeFormat: store.format,
        searchTerms: searchTermsFor(store.name, store.terms),
        defaultInputSource: store.options.in ?? 'BARCODE',
        defaultKeyboardType:
          store.options.kb ?? (is2DBarcode(store.format) ? 'ALPHA_NUMERIC' : 'NUMERIC'),
        logoReference: file,
        logoAspectRatio: LOGO_WIDTH / height,
        color: { R, G, B, A: 255 },
        local_rank: rank,
      });
    });
  }

  const byRegionAndName = new Map(rows.map((row) => [`${row.region}:${row.name}`, row.id]));
  for (const region of limits.regions) {
    const own = rows
      .filter((row) => row.region === region && !unranked.has(row.id))
      .map((row) => ({ id: row.id }));
    const repeats = table.regions.get(region)!.repeats.map((repeat) => {
      const id = byRegionAndName.get(`${repeat.region}:${repeat.name}`);
      if (!id) {
        throw new SourceError(
          `${repeat.file}:${repeat.line}: no ${repeat.name} in ${repeat.region}`,
        );
      }
      return { id };
    });
    rankings[region] = [...own, ...repeats];
    repeatCounts[region] = repeats.length;
  }
  if (rows.length < limits.minRows) throw new SourceError(`only ${rows.length} rows`);
  for (const id of Object.keys(fixedColours)) {
    if (!ids.has(id)) throw new SourceError(`fixed colours for unknown store ${id}`);
  }
  return {
    rows,
    rankings,
    logos: [...logos.values()],
    fixedColours,
    chains: [...table.chains.keys()],
    repeatCounts,
  };
}

type FixedSource = Record<string, Record<keyof FixedColours, { hex: string; share: number }[]>>;

/** Reads every source file of the folder, in name order, and builds the catalogue. */
export function buildFromSourceDir(dir: string = SOURCE_DIR): CatalogueBuild {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.txt'))
    .sort()
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
  const fixedSource = JSON.parse(
    readFileSync(join(dir, 'fixed-colours.json'), 'utf8'),
  ) as FixedSource;
  const fixed: Record<string, FixedColours> = {};
  for (const [id, lists] of Object.entries(fixedSource)) {
    const toColours = (list: { hex: string; share: number }[]) =>
      list.map(({ hex, share }) => topColor(rgbFromHex(hex), share));
    fixed[id] = {
      top_colors: toColours(lists.top_colors),
      top_colors_stocard: toColours(lists.top_colors_stocard),
    };
  }
  return buildCatalogue(parseSource(files), fixed);
}

/** The generated module that lets the bundler pick up every logo picture. */
export function storeLogosModule(logos: LogoSpec[]): string {
  const lines = logos.map(
    ({ file }) => `logos['${file}'] = require('../../assets/logos/${file}');`,
  );
  return [
    '// Generated by scripts/catalogue/generate.ts from the source table. Do not edit.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// No prototype, so a lookup of a name such as "constructor" finds nothing.',
    'const logos: Record<string, ImageSourcePropType> = Object.create(null);',
    ...lines,
    '',
    'export const storeLogos: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(logos);',
    '',
  ].join('\n');
}

/** JSON text with one row (or one region's list) per line, for readable diffs. */
export function catalogueJson(rows: readonly unknown[]): string {
  return '[\n' + rows.map((row) => JSON.stringify(row)).join(',\n') + '\n]\n';
}

export function rankingsJson(rankings: Record<string, RankingEntry[]>): string {
  const lines = Object.entries(rankings).map(
    ([region, list]) => `${JSON.stringify(region)}:${JSON.stringify(list)}`,
  );
  return '{\n' + lines.join(',\n') + '\n}\n';
}
