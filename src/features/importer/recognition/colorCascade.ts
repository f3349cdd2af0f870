import { getDeltaE00 } from 'delta-e';

import type { Region } from '@/cards/model/enums';
import type { Store, TopColor } from '@/catalogue/records';
import type { StoreColorLists, StoreColors } from '@/catalogue/storeColors';

import type { ColorCandidate, MeasuredColor, ProviderMatch } from './records';

export const SCORE_LIMIT = 15;
const STRONG_BELOW = 1;
const WEAK_BELOW = 3;
const LOGO_BONUS = 0.1;

type Lab = readonly [number, number, number];
const deltaE = (a: Lab, b: Lab): number =>
  getDeltaE00({ L: a[0], A: a[1], B: a[2] }, { L: b[0], A: b[1], B: b[2] });

// Array.prototype.sort is stable, so equal scores keep the order they came in.
const byScore = (a: { score: number }, b: { score: number }): number => a.score - b.score;

/** Scores each store's first table colour against the first measured colour; lower is closer. */
export async function colorMatch(
  colors: readonly MeasuredColor[],
  getStores: () => readonly Store[] | Promise<readonly Store[]>,
  pickTable: (store: Store) => readonly TopColor[] | undefined,
  limit: number = SCORE_LIMIT,
): Promise<ColorCandidate[]> {
  const found = colors[0];
  if (!found) return [];
  const candidates: ColorCandidate[] = [];
  for (const store of await getStores()) {
    const first = pickTable(store)?.[0];
    if (!first) continue;
    const score = deltaE(first.lab, found.lab) * first.share;
    if (score > limit) continue;
    candidates.push({ storeId: store.id, name: store.name, score });
  }
  return candidates.sort(byScore);
}

export type CascadeCatalogue = {
  getStoresInRegion(region: Region | undefined): readonly Store[];
  getAllStore(): readonly Store[];
  /** Each store's colour lists (loaded, on the web); the records' own lists where left out. */
  colorsOf?: StoreColors;
};

type Step = {
  name: string;
  stores: (catalogue: CascadeCatalogue, region: Region) => readonly Store[];
  table: (colors: StoreColorLists) => readonly TopColor[] | undefined;
};

const STEPS: readonly Step[] = [
  { name: 'A', stores: (c, r) => c.getStoresInRegion(r), table: (s) => s.top_colors_stocard },
  { name: 'B', stores: (c, r) => c.getStoresInRegion(r), table: (s) => s.top_colors },
  { name: 'C', stores: (c) => c.getAllStore(), table: (s) => s.top_colors_stocard },
  { name: 'D', stores: (c) => c.getAllStore(), table: (s) => s.top_colors },
];

/** Logo-confirmed stores get a small bonus; each store keeps only its best entry. */
export function orderCandidates(
  candidates: readonly ColorCandidate[],
  logoMatches: ReadonlySet<string>,
): ProviderMatch[] {
  const adjusted = candidates
    .map((c) => (logoMatches.has(c.storeId) ? { ...c, score: c.score - LOGO_BONUS } : c))
    .sort(byScore);
  const seen = new Set<string>();
  const matches: ProviderMatch[] = [];
  for (const { storeId } of adjusted) {
    if (seen.has(storeId)) continue;
    seen.add(storeId);
    matches.push({ providerId: storeId });
  }
  return matches;
}

/**
 * Region first, then the whole catalogue, the other app's card colours before the store's own:
 * the first step with a close match decides, weaker matches are kept for the end.
 */
export async function colorCascade(
  colors: readonly MeasuredColor[],
  catalogue: CascadeCatalogue,
  region: Region,
  logoMatches: ReadonlySet<string>,
  log: (message: string) => void = () => {},
): Promise<ProviderMatch[]> {
  const weak: ColorCandidate[] = [];
  for (const step of STEPS) {
    const started = Date.now();
    const ranked = await colorMatch(
      colors,
      () => step.stores(catalogue, region),
      (store) => {
        const lists = catalogue.colorsOf ? catalogue.colorsOf(store) : store;
        return lists && step.table(lists);
      },
    );
    log(`colour step ${step.name}: ${Date.now() - started} ms`);
    const strong = ranked.filter((c) => c.score < STRONG_BELOW);
    const confirmed = strong.filter((c) => logoMatches.has(c.storeId));
    if (confirmed.length > 0) return orderCandidates(confirmed, new Set());
    if (strong.length > 0) return orderCandidates([...strong, ...weak], logoMatches);
    weak.push(...ranked.filter((c) => c.score < WEAK_BELOW));
  }
  return orderCandidates(weak, logoMatches);
}
