// The web's catalogue data file (written by scripts/web/catalogueData.cjs) and its loading. The
// file holds the rows as columns, so that JSON.parse reads it fast and the rows map with no
// parsing of their own: enum texts and logo aspect ratios are listed once and indexed, colours are
// one number each (0xRRGGBBAA), rankings are row numbers, and ids and logo files come sorted so a
// lookup is a binary search. Its shape is checked as it loads: a file of any other shape fails the
// load, as a failed fetch does.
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
  /** The first row of each id, in the ids' code-unit order. */
  idOrder: number[];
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
  /** In code-unit order. */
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

/** A column of whole numbers below `bound` (indices, or colours below 2^32). */
function indices(data: Record<string, unknown>, name: string, length: number, bound: number) {
  const values = column<unknown>(data, name, length);
  for (let i = 0; i < length; i++) if (!isIndex(values[i], bound)) throw notInFormat(name);
  return values as number[];
}

function texts(data: Record<string, unknown>, name: string, length: number) {
  const values = column<unknown>(data, name, length);
  for (let i = 0; i < length; i++) if (typeof values[i] !== 'string') throw notInFormat(name);
  return values as string[];
}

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
  // Column by column: each check loop reads one array of one kind.
  const ids = texts(data, 'id', count);
  const names = texts(data, 'name', count);
  const terms = column<unknown>(data, 'searchTerms', count);
  for (let i = 0; i < count; i++) if (!Array.isArray(terms[i])) throw notInFormat('searchTerms');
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
  const ratioOf = indices(data, 'logoAspectRatio', count, ratios.length);
  const colors = indices(data, 'color', count, 0x100000000);
  const regionOf = indices(data, 'region', count, regions.length);
  const formatOf = indices(data, 'barcodeFormat', count, formats.length);
  const sourceOf = indices(data, 'inputSource', count, sources.length);
  const keyboardOf = indices(data, 'keyboardType', count, keyboards.length);
  const logoOf = indices(data, 'logo', count, files.length);
  const idOrder = data.idOrder;
  if (
    !Array.isArray(idOrder) ||
    !idOrder.every((row) => isIndex(row, count)) ||
    !isSorted(idOrder.length, (k) => ids[idOrder[k]])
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
        ids[i],
        names[i],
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
      const at = binarySearch(idOrder.length, (k) => ids[idOrder[k]], id);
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
