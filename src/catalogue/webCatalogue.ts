// The web's catalogue data file (written by scripts/web/catalogueData.cjs) and its loading. The
// file holds the rows as columns, so that JSON.parse reads it fast and the rows map with no
// parsing of their own: enum texts are listed once and indexed, colours are one number each
// (0xRRGGBBAA), logo aspect ratios are indexed too, rankings are row numbers and each logo file is named once with its content hash.
// Its shape is checked as it maps: a file of any other shape fails the load, as a failed fetch does.
import type { ImageSourcePropType } from 'react-native';

import { BarcodeFormat, InputSource, Region } from '@/cards/model/enums';

import { createStore, KeyboardType, type Store, type TopColor } from './records';
import { assembleStoreCatalogue, type StoreCatalogue, type StoreRows } from './storeCatalogue';

/** Changed with the columns, so a page and a data file of two builds never mix. */
export const WEB_CATALOGUE_FORMAT = 'stores/2';

export type WebCatalogueData = {
  format: typeof WEB_CATALOGUE_FORMAT;
  count: number;
  id: string[];
  name: string[];
  searchTerms: string[][];
  regions: string[];
  region: number[];
  barcodeFormats: string[];
  barcodeFormat: number[];
  inputSources: string[];
  inputSource: number[];
  keyboardTypes: string[];
  keyboardType: number[];
  logoAspectRatios: number[];
  logoAspectRatio: number[];
  color: number[];
  logoFiles: string[];
  /** A logo file's content hash, or null for a file with no picture. */
  logoVersions: (string | null)[];
  logo: number[];
  rankings: Record<string, number[]>;
};

// Shared by every record: the colour lists are a file of their own (storeColors.web.ts). Frozen,
// so no caller can fill it for all of them.
const NO_COLORS = Object.freeze([]) as unknown as TopColor[];

const notInFormat = (what: string) =>
  new Error(`The store catalogue is not in its format (${what})`);

const isTable = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function column<T>(data: Record<string, unknown>, name: string, length: number): T[] {
  const value = data[name];
  if (!Array.isArray(value) || value.length !== length) throw notInFormat(name);
  return value as T[];
}

/** An enum column's texts, each parsed once; an index must fall inside them. */
function enumTexts<T>(data: Record<string, unknown>, name: string, parse: (text: string) => T) {
  const texts = data[name];
  if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) {
    throw notInFormat(name);
  }
  return texts.map(parse);
}

const isIndex = (value: unknown, length: number): value is number =>
  typeof value === 'number' && value >>> 0 === value && value < length;

/** Where `text` sits among `count` texts in code-unit order, or -1. */
function binarySearch(count: number, textAt: (index: number) => string, text: string): number {
  let low = 0;
  let high = count - 1;
  while (low <= high) {
    const mid = (low + high) >>> 1;
    const found = textAt(mid);
    if (found === text) return mid;
    if (found < text) low = mid + 1;
    else high = mid - 1;
  }
  return -1;
}

/** Texts in strictly rising code-unit order, as the build sorts them for the binary search. */
function isSorted(count: number, textAt: (index: number) => string): boolean {
  for (let i = 1; i < count; i++) if (!(textAt(i - 1) < textAt(i))) return false;
  return true;
}

/**
 * The catalogue in the file. Every row is checked here; its record is built when first looked up
 * (the first draw needs a few, the search and the importer all of them once idle). `logoBase` is
 * where public/ is served (empty at the site's root): a logo is `<logoBase>/logos/<file>?v=<hash>`,
 * built when first asked for.
 */
export function decodeWebCatalogue(data: unknown, logoBase: string): StoreCatalogue {
  if (!isTable(data) || data.format !== WEB_CATALOGUE_FORMAT) throw notInFormat('format');
  const count = data.count;
  if (!isIndex(count, Infinity)) throw notInFormat('count');
  const ids = column<unknown>(data, 'id', count);
  const names = column<unknown>(data, 'name', count);
  const terms = column<unknown>(data, 'searchTerms', count);
  const ratioOf = column<number>(data, 'logoAspectRatio', count);
  const colors = column<number>(data, 'color', count);
  const regionOf = column<number>(data, 'region', count);
  const formatOf = column<number>(data, 'barcodeFormat', count);
  const sourceOf = column<number>(data, 'inputSource', count);
  const keyboardOf = column<number>(data, 'keyboardType', count);
  const logoOf = column<number>(data, 'logo', count);
  const regions = enumTexts(data, 'regions', Region.parse);
  const formats = enumTexts(data, 'barcodeFormats', BarcodeFormat.parse);
  const sources = enumTexts(data, 'inputSources', InputSource.parse);
  const keyboards = enumTexts(data, 'keyboardTypes', KeyboardType.parse);
  const files = enumTexts(data, 'logoFiles', String);
  const versions = column<unknown>(data, 'logoVersions', files.length);
  const ratios = data.logoAspectRatios;
  if (!Array.isArray(ratios) || !ratios.every((r) => typeof r === 'number')) {
    throw notInFormat('logoAspectRatios');
  }
  for (let i = 0; i < count; i++) {
    if (
      typeof ids[i] !== 'string' ||
      typeof names[i] !== 'string' ||
      !Array.isArray(terms[i]) ||
      !isIndex(colors[i], 0x100000000) ||
      !isIndex(ratioOf[i], ratios.length) ||
      !isIndex(regionOf[i], regions.length) ||
      !isIndex(formatOf[i], formats.length) ||
      !isIndex(sourceOf[i], sources.length) ||
      !isIndex(keyboardOf[i], keyboards.length) ||
      !isIndex(logoOf[i], files.length)
    ) {
      throw notInFormat(`row ${i}`);
    }
  }
  const idAt = ids as string[];
  const idOrder = data.idOrder;
  if (
    !Array.isArray(idOrder) ||
    !idOrder.every((row) => isIndex(row, count)) ||
    !isSorted(idOrder.length, (k) => idAt[idOrder[k]])
  ) {
    throw notInFormat('idOrder');
  }
  if (!isSorted(files.length, (k) => files[k])) throw notInFormat('logoFiles');
  const rankings = data.rankings;
  if (!isTable(rankings)) throw notInFormat('rankings');
  for (const [key, rows] of Object.entries(rankings)) {
    if (!Array.isArray(rows) || !rows.every((row) => isIndex(row, count))) {
      throw notInFormat(`ranking ${key}`);
    }
  }

  const records = new Array<Store | undefined>(count);
  const record = (i: number): Store => {
    let store = records[i];
    if (!store) {
      const color = colors[i];
      store = createStore(
        idAt[i],
        names[i] as string,
        regions[regionOf[i]],
        formats[formatOf[i]],
        terms[i] as string[],
        sources[sourceOf[i]],
        keyboards[keyboardOf[i]],
        files[logoOf[i]],
        ratios[ratioOf[i]] as number,
        // `>>>` reads the number as 32 unsigned bits, red in the top byte.
        {
          red: color >>> 24,
          green: (color >>> 16) & 255,
          blue: (color >>> 8) & 255,
          alpha: color & 255,
        },
        NO_COLORS,
        NO_COLORS,
      );
      records[i] = store;
    }
    return store;
  };
  let all: readonly Store[] | undefined;
  const storeRows: StoreRows = {
    all: () => (all ??= Object.freeze(Array.from({ length: count }, (_, i) => record(i)))),
    byId: (id) => {
      const at = binarySearch(idOrder.length, (k) => idAt[idOrder[k]], id);
      return at < 0 ? undefined : record(idOrder[at]);
    },
  };

  const ranked = new Map<string, readonly Store[]>();
  // One source object per picture, so a redraw keeps it.
  const logoSources = new Map<number, ImageSourcePropType | undefined>();
  const logoSource = (file: string): ImageSourcePropType | undefined => {
    const index = binarySearch(files.length, (k) => files[k], file);
    if (index < 0) return undefined;
    if (!logoSources.has(index)) {
      const version = versions[index];
      logoSources.set(
        index,
        typeof version === 'string'
          ? {
              uri: `${logoBase}/logos/${encodeURIComponent(file)}?v=${encodeURIComponent(version)}`,
            }
          : undefined,
      );
    }
    return logoSources.get(index);
  };

  return assembleStoreCatalogue(
    storeRows,
    (key) => {
      if (!Object.hasOwn(rankings, key)) return undefined;
      let list = ranked.get(key);
      if (!list) {
        list = (rankings[key] as number[]).map(record);
        ranked.set(key, list);
      }
      return list;
    },
    logoSource,
  );
}

/** The answer the page's inline script started fetching before the app's scripts ran. */
export type EarlyCatalogue = { url: string; data: Promise<unknown> };

type Options = {
  url: string;
  logoBase: string;
  fetchData?: typeof fetch;
  /** Hands over the page's early fetch of `url`, once; undefined when there is none. */
  takeEarly?: (url: string) => Promise<unknown> | undefined;
};

async function fetchJson(url: string, fetchData: typeof fetch): Promise<unknown> {
  const response = await fetchData(url);
  if (!response.ok) throw new Error(`The store catalogue failed to load: HTTP ${response.status}`);
  return response.json();
}

/**
 * Loads the catalogue once: the page's early answer when there is one, else a fetch of its own. A
 * failed load is forgotten, so the next call (the store provider's retry) fetches anew.
 */
export function createWebCatalogueLoader({
  url,
  logoBase,
  fetchData = (...args) => fetch(...args),
  takeEarly = () => undefined,
}: Options) {
  let loaded: StoreCatalogue | undefined;
  let request: Promise<StoreCatalogue> | undefined;
  const load = async () => {
    const data = await (takeEarly(url) ?? fetchJson(url, fetchData));
    loaded = decodeWebCatalogue(data, logoBase);
    return loaded;
  };
  return {
    now: (): StoreCatalogue | undefined => loaded,
    load: (): Promise<StoreCatalogue> => {
      if (loaded) return Promise.resolve(loaded);
      request ??= load().catch((error: unknown) => {
        request = undefined;
        throw error;
      });
      return request;
    },
  };
}
