// The web's catalogue data file (written by scripts/web/catalogueData.cjs) and its loading. The
// file is binary, so the page reads it with next to no parsing: a small JSON header, whole-number
// columns mapped as typed arrays, and the texts in two UTF-8 sections, each decoded once into one
// string, each text column a list of offsets into it, so a record's texts are slices made when
// the record is built. Enum texts and logo aspect ratios are listed once and indexed, colours are
// one number each (0xRRGGBBAA), rankings are row numbers, and ids and logo files come sorted so a
// lookup is a binary search. Its shape is checked as it loads: a file of any other shape fails the
// load, as a failed fetch does.
import type { ImageSourcePropType } from 'react-native';

import { BarcodeFormat, InputSource, Region } from '@/cards/model/enums';

import { createStore, KeyboardType, type Store, type TopColor } from './records';
import { assembleStoreCatalogue, type StoreCatalogue, type StoreRows } from './storeCatalogue';

/** Changed with the layout, so a page and a data file of two builds never mix. */
export const WEB_CATALOGUE_FORMAT = 'stores/3';

type Numbers = Uint8Array | Uint16Array | Uint32Array;

// The number sections are little-endian and mapped as they stand; a big-endian platform would
// read them wrong.
const littleEndian = () => new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

// Shared by every record: the colour lists are a file of their own (storeColors.web.ts). Frozen,
// so no caller can fill it for all of them.
const NO_COLORS = Object.freeze([]) as unknown as TopColor[];

const notInFormat = (what: string) =>
  new Error(`The store catalogue is not in its format (${what})`);

const isTable = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIndex = (value: unknown, length: number): value is number =>
  typeof value === 'number' && value >>> 0 === value && value < length;

// Every byte as it stands: a leading byte-order mark stays a text's own, broken UTF-8 fails.
const utf8 = () => new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** An enum column's texts, each parsed once; an index must fall inside them. */
function enumTexts<T>(header: Record<string, unknown>, name: string, parse: (text: string) => T) {
  const texts = header[name];
  if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) {
    throw notInFormat(name);
  }
  return texts.map(parse);
}

/**
 * The file's header, and its sections, each checked to lie inside the file:
 * [header length, u32 little-endian][JSON header][zeros to a multiple of 8][sections], where the
 * header's `sections` gives each as [type, byte offset after the padding, length].
 */
function openFile(file: unknown) {
  // Not `instanceof`: an answer from another realm (a test's fetch) is still an ArrayBuffer.
  if (Object.prototype.toString.call(file) !== '[object ArrayBuffer]') throw notInFormat('bytes');
  if (!littleEndian()) throw new Error('The store catalogue cannot be read on this platform');
  const buffer = file as ArrayBuffer;
  const size = buffer.byteLength;
  if (size < 4) throw notInFormat('header');
  const headerLength = new DataView(buffer).getUint32(0, true);
  if (headerLength > size - 4) throw notInFormat('header');
  let header: unknown;
  try {
    header = JSON.parse(utf8().decode(new Uint8Array(buffer, 4, headerLength)));
  } catch {
    throw notInFormat('header');
  }
  if (!isTable(header) || header.format !== WEB_CATALOGUE_FORMAT) throw notInFormat('format');
  const sections = header.sections;
  if (!isTable(sections)) throw notInFormat('sections');
  const base = Math.ceil((4 + headerLength) / 8) * 8;

  const section = (name: string, elementSize: number) => {
    const entry = Object.hasOwn(sections, name) ? sections[name] : undefined;
    if (!Array.isArray(entry) || entry.length !== 3) throw notInFormat(name);
    const [type, offset, length] = entry as unknown[];
    if (!isIndex(offset, Infinity) || !isIndex(length, Infinity)) throw notInFormat(name);
    const at = base + offset;
    if (at % elementSize !== 0 || at + length * elementSize > size) throw notInFormat(name);
    return { type, at, length };
  };
  /** A number section, of `length` numbers when given. */
  const numbers = (name: string, length?: number): Numbers => {
    const entry = Object.hasOwn(sections, name) ? sections[name] : undefined;
    const type = Array.isArray(entry) ? entry[0] : undefined;
    const View =
      type === 'u8' ? Uint8Array : type === 'u16' ? Uint16Array : type === 'u32' ? Uint32Array : 0;
    if (!View) throw notInFormat(name);
    const found = section(name, View.BYTES_PER_ELEMENT);
    if (length !== undefined && found.length !== length) throw notInFormat(name);
    return new View(buffer, found.at, found.length);
  };
  /** A text section, decoded once. */
  const text = (name: string): string => {
    const found = section(name, 1);
    if (found.type !== 'utf8') throw notInFormat(name);
    try {
      return utf8().decode(new Uint8Array(buffer, found.at, found.length));
    } catch {
      throw notInFormat(name);
    }
  };
  return { header, numbers, text };
}

/** Every value below `bound`. */
function below(values: Numbers, bound: number, name: string): Numbers {
  // The engine's own Math.max over the section, a slice at a time (an argument list is bounded):
  // at start-up a loop of ours would run uncompiled, several times slower.
  for (let i = 0; i < values.length; i += 8192) {
    const max = Math.max.apply(null, values.subarray(i, i + 8192) as unknown as number[]);
    if (max >= bound) throw notInFormat(name);
  }
  return values;
}

/**
 * Offsets into a list of `end` items: item i runs from offsets[i] to offsets[i + 1]. Each within
 * the list, so no slice reaches past it (a pair going back gives an empty text, as `slice` does);
 * at least one, so an empty list still has its start.
 */
function offsets(values: Numbers, end: number, name: string): Numbers {
  if (values.length === 0) throw notInFormat(name);
  return below(values, end + 1, name);
}

/**
 * A text column in `text` sorted in code-unit order for the binary search: the k-th runs from
 * `at[row]` to `at[row + 1]`, where `row` is `order[k]` (k itself without an order).
 */
function sortedTexts(text: string, at: Numbers, count: number, order?: Numbers) {
  const textAt = (k: number) => {
    const row = order ? order[k] : k;
    return text.slice(at[row], at[row + 1]);
  };
  return {
    /** Whether they rise strictly. */
    sorted(): boolean {
      let previous = count > 0 ? textAt(0) : '';
      for (let k = 1; k < count; k++) {
        const row = order ? order[k] : k;
        const next = text.slice(at[row], at[row + 1]);
        if (!(previous < next)) return false;
        previous = next;
      }
      return true;
    },
    /** Where `wanted` sits among them, or -1. */
    find(wanted: string): number {
      let low = 0;
      let high = count - 1;
      while (low <= high) {
        const mid = (low + high) >>> 1;
        const found = textAt(mid);
        if (found === wanted) return mid;
        if (found < wanted) low = mid + 1;
        else high = mid - 1;
      }
      return -1;
    },
  };
}

/**
 * The file (an ArrayBuffer) read and checked, every row of it: a file of any other shape throws.
 * The page's early script runs this as soon as the file arrives (`readEarly`).
 */
export function readWebCatalogue(file: unknown) {
  const { header, numbers, text: decodeText } = openFile(file);
  const count = header.count;
  if (!isIndex(count, Infinity)) throw notInFormat('count');
  const regions = enumTexts(header, 'regions', Region.parse);
  const formats = enumTexts(header, 'barcodeFormats', BarcodeFormat.parse);
  const sources = enumTexts(header, 'inputSources', InputSource.parse);
  const keyboards = enumTexts(header, 'keyboardTypes', KeyboardType.parse);
  const ratios = header.logoAspectRatios;
  if (!Array.isArray(ratios) || !ratios.every((r) => typeof r === 'number')) {
    throw notInFormat('logoAspectRatios');
  }
  // The texts looked up by binary search (ids, logo files) and the logo versions: in the build's
  // data all ASCII, so a block of their own decodes, slices and compares as one-byte text however
  // the names are written.
  const keys = decodeText('keys');
  const text = decodeText('text');
  const idAt = offsets(numbers('id', count + 1), keys.length, 'id');
  const nameAt = offsets(numbers('name', count + 1), text.length, 'name');
  const termAt = offsets(numbers('term'), text.length, 'term');
  const termsOf = offsets(numbers('termsOf', count + 1), termAt.length - 1, 'termsOf');
  const fileAt = offsets(numbers('logoFile'), keys.length, 'logoFile');
  const fileCount = fileAt.length - 1;
  const versionAt = offsets(numbers('logoVersion', fileCount + 1), keys.length, 'logoVersion');
  const regionOf = below(numbers('region', count), regions.length, 'region');
  const formatOf = below(numbers('barcodeFormat', count), formats.length, 'barcodeFormat');
  const sourceOf = below(numbers('inputSource', count), sources.length, 'inputSource');
  const keyboardOf = below(numbers('keyboardType', count), keyboards.length, 'keyboardType');
  const ratioOf = below(numbers('logoAspectRatio', count), ratios.length, 'logoAspectRatio');
  const logoOf = below(numbers('logo', count), fileCount, 'logo');
  const colors = numbers('color', count);
  const idOrder = below(numbers('idOrder'), count, 'idOrder');
  const rankedRows = below(numbers('ranked'), count, 'ranked');

  const ids = sortedTexts(keys, idAt, idOrder.length, idOrder);
  if (!ids.sorted()) throw notInFormat('idOrder');
  const files = sortedTexts(keys, fileAt, fileCount);
  if (!files.sorted()) throw notInFormat('logoFile');
  const rankings = header.rankings;
  if (!isTable(rankings)) throw notInFormat('rankings');
  for (const [key, range] of Object.entries(rankings)) {
    if (
      !Array.isArray(range) ||
      range.length !== 2 ||
      !isIndex(range[1], rankedRows.length + 1) ||
      !isIndex(range[0], range[1] + 1)
    ) {
      throw notInFormat(`ranking ${key}`);
    }
  }
  return {
    count,
    regions,
    formats,
    sources,
    keyboards,
    ratios,
    keys,
    text,
    idAt,
    nameAt,
    termAt,
    termsOf,
    fileAt,
    versionAt,
    ids,
    files,
    regionOf,
    formatOf,
    sourceOf,
    keyboardOf,
    ratioOf,
    logoOf,
    colors,
    idOrder,
    rankedRows,
    rankings: rankings as Record<string, [number, number]>,
  };
}

export type WebCatalogueFile = ReturnType<typeof readWebCatalogue>;

/**
 * The catalogue of a file read by `readWebCatalogue`. A record is built when first looked up (the
 * first draw needs a few, the search and the importer all of them once idle). `logoBase` is where
 * public/ is served (empty at the site's root): a logo is `<logoBase>/logos/<file>?v=<hash>`,
 * built when first asked for.
 */
export function catalogueOfFile(read: WebCatalogueFile, logoBase: string): StoreCatalogue {
  const { count, keys, text, colors, termsOf, termAt, idOrder, ids, files } = read;
  const fileOf = (k: number) => keys.slice(read.fileAt[k], read.fileAt[k + 1]);
  const records = new Array<Store | undefined>(count);
  const record = (i: number): Store => {
    let store = records[i];
    if (!store) {
      const color = colors[i];
      const terms: string[] = [];
      for (let t = termsOf[i]; t < termsOf[i + 1]; t++) {
        terms.push(text.slice(termAt[t], termAt[t + 1]));
      }
      store = createStore(
        keys.slice(read.idAt[i], read.idAt[i + 1]),
        text.slice(read.nameAt[i], read.nameAt[i + 1]),
        read.regions[read.regionOf[i]],
        read.formats[read.formatOf[i]],
        terms,
        read.sources[read.sourceOf[i]],
        read.keyboards[read.keyboardOf[i]],
        fileOf(read.logoOf[i]),
        read.ratios[read.ratioOf[i]] as number,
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
  // A card list asks for each of its stores again on every draw: an id is searched for once.
  const found = new Map<string, Store | undefined>();
  const storeRows: StoreRows = {
    all: () => (all ??= Object.freeze(Array.from({ length: count }, (_, i) => record(i)))),
    byId: (id) => {
      if (found.has(id)) return found.get(id);
      const at = ids.find(id);
      const store = at < 0 ? undefined : record(idOrder[at]);
      found.set(id, store);
      return store;
    },
  };

  const rankedLists = new Map<string, readonly Store[]>();
  // One source object per picture, so a redraw keeps it; a file is searched for once.
  const logoSources = new Map<string, ImageSourcePropType | undefined>();
  const logoSource = (file: string): ImageSourcePropType | undefined => {
    if (logoSources.has(file)) return logoSources.get(file);
    const index = files.find(file);
    // Empty for a file the build had no picture of.
    const version = index < 0 ? '' : keys.slice(read.versionAt[index], read.versionAt[index + 1]);
    const source = version
      ? { uri: `${logoBase}/logos/${encodeURIComponent(file)}?v=${encodeURIComponent(version)}` }
      : undefined;
    logoSources.set(file, source);
    return source;
  };

  return assembleStoreCatalogue(
    storeRows,
    (key) => {
      if (!Object.hasOwn(read.rankings, key)) return undefined;
      let list = rankedLists.get(key);
      if (!list) {
        const [from, to] = read.rankings[key];
        list = Array.from(read.rankedRows.subarray(from, to), (row) => record(row));
        rankedLists.set(key, list);
      }
      return list;
    },
    logoSource,
  );
}

/** The catalogue in the file (an ArrayBuffer): `readWebCatalogue`, then `catalogueOfFile`. */
export const decodeWebCatalogue = (file: unknown, logoBase: string): StoreCatalogue =>
  catalogueOfFile(readWebCatalogue(file), logoBase);

/**
 * The page's hand-over: the answer its inline script started fetching before the app's scripts
 * ran, and that answer read, when the page's early script got to it first (`readEarly`).
 */
export type EarlyCatalogue = {
  url: string;
  data: Promise<unknown>;
  read?: Promise<WebCatalogueFile>;
};

/**
 * Run by the page's early script (scripts/web/earlyCatalogue.ts): reads the file as soon as it
 * arrives, while the main thread waits for the app's scripts, so their start only takes it up.
 */
export function readEarly(early: Omit<EarlyCatalogue, 'url'> | undefined): void {
  if (!early || early.read) return;
  early.read = early.data.then(readWebCatalogue);
  // The app reports a failure and loads again; it is no unhandled rejection here.
  early.read.catch(() => {});
}

type Options = {
  url: string;
  logoBase: string;
  fetchData?: typeof fetch;
  /** Hands over the page's early fetch of `url`, once; undefined when there is none. */
  takeEarly?: (url: string) => Omit<EarlyCatalogue, 'url'> | undefined;
};

async function fetchFile(url: string, fetchData: typeof fetch): Promise<unknown> {
  const response = await fetchData(url);
  if (!response.ok) throw new Error(`The store catalogue failed to load: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Loads the catalogue once: the page's early answer when there is one (read already when the
 * page's early script ran), else a fetch of its own. A failed load is forgotten, so the next call
 * (the store provider's retry) fetches and reads anew.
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
    const early = takeEarly(url);
    const file = early?.read
      ? await early.read
      : readWebCatalogue(await (early?.data ?? fetchFile(url, fetchData)));
    loaded = catalogueOfFile(file, logoBase);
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
