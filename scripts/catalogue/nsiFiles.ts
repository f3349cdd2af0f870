// The pinned name-suggestion-index package, read from node_modules, and the country resolver
// of its locationSets (country codes, sub-regions, custom areas, points and wide areas).

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { feature, featuresIn, iso1A2Code } from '@rapideditor/country-coder';

import {
  type AreaTest,
  type NsiData,
  type Place,
  type PlaceResolver,
  SHIPPED_REGION_CODES,
} from './dataset';

// The package exports only its dist folder, so its root is found from one of its files.
const packageDir = join(
  dirname(require.resolve('name-suggestion-index/dist/json/nsi.json')),
  '../..',
);
const read = <T>(path: string): T => JSON.parse(readFileSync(join(packageDir, path), 'utf8'));

export const NSI_VERSION: string = read<{ version: string }>('package.json').version;

export function readNsiData(): NsiData {
  const { nsi } = read<{ nsi: NsiData['nsi'] }>('dist/json/nsi.json');
  const { keep } = read<{ keep: NsiData['keep'] }>('dist/json/filtered/brands_keep.json');
  const { dissolved } = read<{ dissolved: Record<string, unknown> }>(
    'dist/wikidata/dissolved.json',
  );
  return { nsi, keep, dissolved: new Set(Object.keys(dissolved)) };
}

type Geometry = { type: string; coordinates: unknown };
type CustomFeature = { id: string; geometry: Geometry };

/** The first position of a geometry, deep in its rings. */
function firstPosition(coordinates: unknown): [number, number] | undefined {
  let at = coordinates;
  while (Array.isArray(at) && Array.isArray(at[0])) at = at[0];
  return Array.isArray(at) && typeof at[0] === 'number' ? [at[0], at[1] as number] : undefined;
}

/**
 * A code's country: itself when it is one of the app's regions (Hong Kong stays Hong Kong),
 * else the country it belongs to (FX, metropolitan France, is France).
 */
function countryOfCode(code: string): string | undefined {
  const own = iso1A2Code(code);
  if (!own || !/^[A-Z]{2}$/.test(own) || own === 'EU' || own === 'UN') return undefined;
  if (SHIPPED_REGION_CODES.has(own)) return own;
  const parent = (feature(code)?.properties as { country?: string } | undefined)?.country;
  return parent ?? own;
}

export function createPlaceResolver(): { resolve: PlaceResolver; inArea: AreaTest } {
  const custom = new Map<string, CustomFeature>(
    read<{ features: CustomFeature[] }>('dist/json/featureCollection.json').features.map((f) => [
      f.id,
      f,
    ]),
  );
  const cache = new Map<string, Place>();

  const resolveString = (entry: string): Place => {
    const code = entry.toLowerCase();
    if (code.endsWith('.geojson')) {
      // Custom areas are named after their country ("fr-idf.geojson"); the rest by geometry.
      const prefix = /^([a-z]{2})-/.exec(code)?.[1];
      const byPrefix = prefix ? countryOfCode(prefix) : undefined;
      if (byPrefix) return { country: byPrefix };
      const position = firstPosition(custom.get(code)?.geometry.coordinates);
      const country = position ? iso1A2Code(position) : null;
      return country ? { country } : undefined;
    }
    if (/^\d{3}$/.test(code)) return { area: code };
    const subdivision = /^([a-z]{2})-[a-z0-9]+$/.exec(code);
    if (subdivision) {
      const country = countryOfCode(subdivision[1]);
      return country ? { country } : undefined;
    }
    const country = countryOfCode(code);
    if (country) return { country };
    // Groupings such as "eu" or "un" are wide areas of their own.
    return feature(code) ? { area: code } : undefined;
  };

  const resolve: PlaceResolver = (entry) => {
    if (Array.isArray(entry)) {
      const country = iso1A2Code([Number(entry[0]), Number(entry[1])]);
      return country ? { country: countryOfCode(country) ?? country } : undefined;
    }
    if (typeof entry !== 'string') return undefined;
    if (!cache.has(entry)) cache.set(entry, resolveString(entry));
    return cache.get(entry);
  };

  const members = new Map<string, Set<string>>();
  const inArea: AreaTest = (country, area) => {
    if (area === '001') return true;
    let set = members.get(area);
    if (!set) {
      set = new Set(
        featuresIn(area, true)
          .map((f) => (f.properties as { iso1A2?: string }).iso1A2)
          .filter((c): c is string => Boolean(c)),
      );
      members.set(area, set);
    }
    return set.has(country);
  };
  return { resolve, inArea };
}
