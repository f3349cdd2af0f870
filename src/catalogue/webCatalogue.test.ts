/*
 * Runs the build script's encoder and the app's decoder against each other, so a change of layout
 * on one side alone shows up. Small helpers take an encoded file apart, change one header field,
 * number or text, and put it together again; the rejection table uses them to reach one check of
 * the reader at a time. Later suites write a page and data file into a temporary project, run the
 * page's scripts against a local server, and drive the loader through shared, failed and early
 * loads. There the count of requests the server saw proves that nothing was fetched twice.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { Region } from '@/cards/model/enums';
import { realFetch, startServer, type TestServer } from '@/test-utils/testServer';

import { storeCatalogue } from './catalogueRows';
import { storeFromCatalogueRow, type StoreCatalogueRow } from './records';
import { mappedCatalogue, topStoresByRegion } from './shippedData';
import type { StoreRankings } from './storeCatalogue';
import { storeLogos } from './storeLogos';
import {
  createWebCatalogueLoader,
  decodeWebCatalogue,
  readEarly,
  WEB_CATALOGUE_FORMAT,
  type EarlyCatalogue,
} from './webCatalogue';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS
const build = require('../../scripts/web/catalogueData.cjs');

// Bytes in an ArrayBuffer of their own, as a fetch's answer holds them.
const bufferOf = (bytes: Uint8Array): ArrayBuffer => new Uint8Array(bytes).buffer;

// The file as the build writes it.
const encode = (
  rows: readonly StoreCatalogueRow[],
  rankings: StoreRankings,
  versions: Record<string, string>,
) => bufferOf(build.encodeWebCatalogue(rows, rankings, versions));

/**
 * Fields are `unknown` where a test puts a value of the wrong kind in. A section is its type, its
 * byte offset counted from the end of the padding, and its length in entries, not bytes.
 */
type Header = {
  count: unknown;
  format: unknown;
  regions: unknown;
  rankings: Record<string, unknown>;
  sections: Record<string, [string, number, number]>;
};

/** The file's JSON header, and the sections after it. */
function partsOf(file: ArrayBuffer) {
  // The first four bytes hold the header's length in bytes, little-endian, and the header follows
  // at byte 4.
  const length = new DataView(file).getUint32(0, true);
  const header: Header = JSON.parse(new TextDecoder().decode(new Uint8Array(file, 4, length)));
  // Sections start at the next multiple of 8 after the header: a header of 301 bytes ends at 305,
  // so they begin at 312. `slice` copies, so writing to the body leaves the given file alone.
  return { header, body: new Uint8Array(file.slice(Math.ceil((4 + length) / 8) * 8)) };
}

/** The file with its header changed, its sections kept. */
function withHeader(file: ArrayBuffer, change: (header: Header) => void): ArrayBuffer {
  // The header is parsed afresh here, so `change` may edit it in place without touching the file
  // passed in.
  const { header, body } = partsOf(file);
  change(header);
  const head = new TextEncoder().encode(JSON.stringify(header));
  // The changed header may be longer or shorter, so the start of the sections is worked out again.
  // Their offsets count from that start and stay right wherever it moves. The gap up to it is zero
  // already, as a new array is.
  const base = Math.ceil((4 + head.length) / 8) * 8;
  const bytes = new Uint8Array(base + body.length);
  new DataView(bytes.buffer).setUint32(0, head.length, true);
  bytes.set(head, 4);
  bytes.set(body, base);
  return bytes.buffer;
}

/**
 * Bytes per entry of a number section. Text sections have no size here, so `withNumber` must be
 * given the name of a number section.
 */
const SIZES: Record<string, 1 | 2 | 4> = { u8: 1, u16: 2, u32: 4 };

/** A copy of the file with entry `index` of a number section set to `value`. */
function withNumber(file: ArrayBuffer, name: string, index: number, value: number) {
  const copy = file.slice(0);
  const length = new DataView(copy).getUint32(0, true);
  const [type, offset] = partsOf(copy).header.sections[name];
  const size = SIZES[type];
  // The entry's place in the whole file: start of the sections, plus the section's offset, plus
  // the entries before it. Entry 2 of a `u16` section at offset 16 lies 16 + 2 * 2 = 20 bytes
  // after the start.
  const at = Math.ceil((4 + length) / 8) * 8 + offset + index * size;
  const view = new DataView(copy);
  // The write uses the section's own width and little-endian order, so neighbouring entries keep
  // their values. The value must fit that width, or its upper bits are lost.
  if (size === 1) view.setUint8(at, value);
  else if (size === 2) view.setUint16(at, value, true);
  else view.setUint32(at, value, true);
  return copy;
}

/** A copy of the file with the first bytes of `from` replaced by as many of `to`. */
function withBytes(file: ArrayBuffer, from: string, to: string | number[]) {
  const bytes = new Uint8Array(file.slice(0));
  const at = Buffer.from(bytes).indexOf(from);
  // The cast only satisfies the typings: `Buffer.from` takes a string or a list of bytes alike,
  // and the list is how a test writes bytes that are not valid UTF-8.
  const replacement = Buffer.from(to as string);
  // Both must have the same length in bytes, or later sections would shift and another check would
  // fail first. A text that is not found throws too, so a test cannot go on with an unchanged
  // file.
  if (at < 0 || replacement.length !== Buffer.byteLength(from)) throw new Error(from);
  bytes.set(replacement, at);
  return bytes.buffer;
}

/**
 * One made-up version for each shipped logo file; a file without a version would decode to no
 * picture.
 */
const versions = Object.fromEntries(Object.keys(storeLogos).map((file) => [file, 'v1']));

/**
 * A complete row with values a test can override. The four colour parts differ, so a swapped byte
 * would show: they pack to 0xFF8001C8. `region` is a plain string, which lets a test pass one that
 * is not a real region.
 */
const row = (id: string, region: string, extra: Partial<StoreCatalogueRow> = {}) => ({
  id,
  name: id.toUpperCase(),
  region,
  defaultBarcodeFormat: 'EAN_13',
  searchTerms: [id],
  defaultInputSource: 'BARCODE',
  defaultKeyboardType: 'NUMERIC',
  logoReference: `${id}.png`,
  logoAspectRatio: 2,
  color: { R: 255, G: 128, B: 1, A: 200 },
  local_rank: 0,
  top_colors: [],
  top_colors_stocard: [],
  ...extra,
});

describe('the web catalogue file', () => {
  // The build script and the loader each export a format name, and the loader refuses a file whose
  // header carries another one.
  it('names the format the loader reads', () => {
    expect(build.WEB_CATALOGUE_FORMAT).toBe(WEB_CATALOGUE_FORMAT);
  });

  it('gives back every record, ranking and logo of the shipped catalogue', () => {
    const web = decodeWebCatalogue(encode(storeCatalogue, topStoresByRegion, versions), '/app');
    // The colour lists travel in their own file; every other field is the bundle's.
    const lean = mappedCatalogue.stores.map((store) => ({
      ...store,
      top_colors: [],
      top_colors_stocard: [],
    }));
    expect(web.stores).toEqual(lean);
    // The list is built once and shared by its callers, so it must not be open to change.
    expect(Object.isFrozen(web.stores)).toBe(true);
    for (const region of [...Region.members, undefined]) {
      // Rankings are compared through the ids, in order: the bundle's ranked stores are looked up
      // again in the decoded catalogue, whose records have empty colour lists. The `undefined` in
      // the loop covers a call without a region.
      expect(web.getTopStoresInRegion(region)).toEqual(
        mappedCatalogue.getTopStoresInRegion(region).map((s) => web.storeById(s.id)),
      );
    }
    // Every id finds its bundled record's row, as the bundle's lookup does.
    const found = mappedCatalogue.stores.map((store) => web.storeById(store.id)?.id);
    expect(found).toEqual(mappedCatalogue.stores.map((store) => store.id));
    // An id with one letter more must miss, since the binary search compares whole texts and not
    // beginnings.
    expect(web.storeById(`${storeCatalogue[0].id}x`)).toBeUndefined();
    expect(web.storeById('')).toBeUndefined();
    const [first] = web.stores;
    expect(web.getLogoForStoreById(first.id)).toEqual({
      uri: `/app/logos/${first.logoReference}?v=v1`,
    });
    // One source object per picture, so a redraw keeps it.
    expect(web.getLogoForStoreById(first.id)).toBe(web.getLogoForStoreById(first.id));
  });

  it('builds a record once, when first looked up, and the full list from the same records', () => {
    const web = decodeWebCatalogue(encode(storeCatalogue, topStoresByRegion, versions), '');
    const id = storeCatalogue[1234].id;
    const looked = web.storeById(id);
    // `toBe` here and below compares object identity. Records are kept by row number, so the id
    // lookup, the ranking and the full list must all hand out the same object for row 1234.
    expect(web.storeById(id)).toBe(looked);
    expect(web.getTopStoresInRegion(looked!.region).includes(looked!)).toBe(true);
    expect(web.stores[1234]).toBe(looked);
    expect(web.stores).toBe(web.stores);
  });

  it('keeps what the row mapping does with odd rows', () => {
    const rows = [
      row('a', 'DE', { logoAspectRatio: undefined, color: { R: 0, G: 0, B: 0, A: 0 } }),
      row('b', 'XX', { defaultBarcodeFormat: 'NOPE', defaultKeyboardType: 'numeric' }),
      // One id twice: the lookup and the ranking find the first row.
      row('a', 'AT', { logoAspectRatio: 0, logoReference: 'missing.png' }),
    ] as StoreCatalogueRow[];
    // `gone` has no row, so it must drop out of the ranking without leaving a hole. `b` has the
    // region text `XX` and is still listed under DE, because a ranking goes by row and not by the
    // store's own region.
    const rankings = { DE: [{ id: 'a' }, { id: 'gone' }, { id: 'b' }], AT: [{ id: 'a' }] };
    const web = decodeWebCatalogue(encode(rows, rankings, { 'a.png': 'h', 'b.png': 'h' }), '');
    expect(web.stores).toEqual(
      rows.map((r) => ({ ...storeFromCatalogueRow(r), top_colors: [], top_colors_stocard: [] })),
    );
    expect(web.storeById('a')).toBe(web.stores[0]);
    expect(web.getTopStoresInRegion('DE')).toEqual([web.stores[0], web.stores[1]]);
    // The AT ranking names `a`, which also has a row for AT, yet the answer is row 0: ids resolve
    // to their first row.
    expect(web.getTopStoresInRegion('AT')).toEqual([web.stores[0]]);
    // A region without a ranking gives an empty list.
    expect(web.getTopStoresInRegion('FR')).toEqual([]);
    // A ranking handed out is the caller's own.
    web.getTopStoresInRegion('DE').reverse();
    expect(web.getTopStoresInRegion('DE')[0]).toBe(web.stores[0]);
    expect(web.getLogoForStoreById('b')).toEqual({ uri: '/logos/b.png?v=h' });
    // A logo file the build had no picture of gives none.
    expect(web.stores[2].logoReference).toBe('missing.png');
    expect(web.getLogoForStoreById('nobody')).toBeUndefined();
  });

  // A colour is stored as one 32-bit number with red in the top byte. Red 256 would be 256 * 2^24
  // = 2^32, one past what fits, so the encoder has to throw before writing it.
  it('refuses a colour that is not four bytes when it is written', () => {
    expect(() =>
      encode([row('a', 'DE', { color: { R: 256, G: 0, B: 0, A: 255 } })], {}, {}),
    ).toThrow('no colour of four bytes');
  });

  it('gives back texts of every kind as they were written', () => {
    // Astral characters (two code units each), a text of one code unit past them in code-unit
    // order, a leading byte-order mark, marks that combine, and an empty term.
    const rows = [
      row('\u{1F6D2}-DE', 'DE', {
        name: 'Caf\u00e9 \u{1D518}\u{1D52B}',
        searchTerms: ['\u{1F6D2}', ''],
      }),
      row('\uff5a-DE', 'DE', { name: '\u0414\u0438\u043a\u0441\u0438', searchTerms: ['e\u0301'] }),
      row('\ufeffbom', 'FR', { name: '\ufeffBOM', searchTerms: ['\u0e44\u0e17\u0e22', 'x'] }),
      row('plain', 'FR', { logoReference: '\u00e9t\u00e9.png' }),
    ] as StoreCatalogueRow[];
    // Ranked against the order of the ids: in code units the first half of U+1F6D2 is 0xD83D,
    // below 0xFF5A, though its code point is higher. The binary search compares with `<`, so the
    // build must sort by code units as well.
    const rankings = { DE: [{ id: '\uff5a-DE' }, { id: '\u{1F6D2}-DE' }], FR: [{ id: 'plain' }] };
    const web = decodeWebCatalogue(encode(rows, rankings, { '\u00e9t\u00e9.png': 'h' }), '');
    expect(web.stores).toEqual(
      rows.map((r) => ({ ...storeFromCatalogueRow(r), top_colors: [], top_colors_stocard: [] })),
    );
    for (const r of rows) expect(web.storeById(r.id)?.name).toBe(r.name);
    // The emoji is only the start of an id and must not match. It also fills two code units, so an
    // offset counted in characters would cut the ids in the wrong place.
    expect(web.storeById('\u{1F6D2}')).toBeUndefined();
    expect(web.getTopStoresInRegion('DE').map((s) => s.id)).toEqual(['\uff5a-DE', '\u{1F6D2}-DE']);
    // The file name is percent-encoded from its UTF-8 bytes: é is C3 A9, hence `%C3%A9`.
    expect(web.getLogoForStoreById('plain')).toEqual({ uri: '/logos/%C3%A9t%C3%A9.png?v=h' });
  });

  // Two rows, two logo files without versions, and one ranked row. It is a function, so a case
  // cannot be affected by the damage of another.
  const good = () => encode([row('a', 'DE'), row('b', 'FR')], { DE: [{ id: 'a' }] }, {});
  // Bare text has no length in front, so its first four bytes are taken for one. `{"fo` reads as
  // 1868964475, far more than the file holds, and the header check refuses it.
  const text = (value: string) => bufferOf(new TextEncoder().encode(value));
  // The last entry is the part the error must name. Checks run in a fixed order, so the first one
  // to fail is the one named: with `count` set to 3, the `id` column would need 4 offsets but has
  // 3, and it is the first column read. Bounds are tried just past the edge where possible: with
  // two rows the valid row numbers are 0 and 1, so a ranked row of 2 fails.
  it.each<[string, (file: ArrayBuffer) => unknown, string]>([
    ['a file of the old column format', () => text('{"format":"stores/2","count":0}'), 'header'],
    ['a page in place of the data', () => text('<!doctype html><html></html>'), 'header'],
    ['no bytes at all', () => new ArrayBuffer(0), 'header'],
    [
      'parsed data in place of the bytes',
      () => ({ format: WEB_CATALOGUE_FORMAT, count: 0 }),
      'bytes',
    ],
    ['a file cut short', (f) => f.slice(0, f.byteLength - 3), 'text'],
    ['a file cut inside its header', (f) => f.slice(0, 40), 'header'],
    ['a header that is no JSON', (f) => withBytes(f, '"format"', '"format '), 'header'],
    ['a file of another format', (f) => withHeader(f, (h) => (h.format = 'stores/2')), 'format'],
    ['a count that is no number', (f) => withHeader(f, (h) => (h.count = '2')), 'count'],
    ['a count past the columns', (f) => withHeader(f, (h) => (h.count = 3)), 'id'],
    ['enum texts that are no texts', (f) => withHeader(f, (h) => (h.regions = [1, 2])), 'regions'],
    ['a missing section', (f) => withHeader(f, (h) => delete h.sections.color), 'color'],
    [
      'a section of no known type',
      (f) => withHeader(f, (h) => (h.sections.region[0] = 'i8')),
      'region',
    ],
    [
      'a column shorter than the rows',
      (f) => withHeader(f, (h) => (h.sections.logo[2] = 1)),
      'logo',
    ],
    ['a section past the end', (f) => withHeader(f, (h) => (h.sections.ranked[2] = 1e6)), 'ranked'],
    [
      'a section off its alignment',
      (f) => withHeader(f, (h) => (h.sections.color[1] += 2)),
      'color',
    ],
    ['a name past the end of the texts', (f) => withNumber(f, 'name', 2, 250), 'name'],
    ['a text section of no text', (f) => withHeader(f, (h) => (h.sections.text[0] = 'u8')), 'text'],
    ['a text past the end of the texts', (f) => withNumber(f, 'id', 2, 250), 'id'],
    ['search terms past their list', (f) => withNumber(f, 'termsOf', 2, 9), 'termsOf'],
    ['an index past its texts', (f) => withNumber(f, 'region', 1, 7), 'region'],
    ['a logo past the files', (f) => withNumber(f, 'logo', 0, 2), 'logo'],
    ['a ranking past the rows', (f) => withNumber(f, 'ranked', 0, 2), 'ranked'],
    [
      'a ranking past its list',
      (f) => withHeader(f, (h) => (h.rankings.DE = [0, 5])),
      'ranking DE',
    ],
    [
      'a ranking that is no range',
      (f) => withHeader(f, (h) => (h.rankings.DE = [0])),
      'ranking DE',
    ],
    [
      'ids out of their order',
      (f) => withNumber(withNumber(f, 'idOrder', 0, 1), 'idOrder', 1, 0),
      'idOrder',
    ],
    ['logo files out of their order', (f) => withBytes(f, 'a.pngb.png', 'c.pngb.png'), 'logoFile'],
    // A lone continuation byte.
    [
      'texts that are no UTF-8',
      (f) => withBytes(f, 'b.png', [0x62, 0x80, 0x70, 0x6e, 0x67]),
      'keys',
    ],
  ])('rejects %s', (_name, change, what) => {
    // The unchanged file must decode, which shows that the rejection below comes from the change
    // alone.
    expect(() => decodeWebCatalogue(good(), '')).not.toThrow();
    expect(() => decodeWebCatalogue(change(good()), '')).toThrow(`not in its format (${what})`);
  });
});

describe('the built page and files', () => {
  let root: string;
  beforeAll(() => {
    // The smallest project the build script is run on: one store, an empty ranking and one logo
    // file. The tests below share this folder, so what one leaves in it is what the next one
    // builds from.
    root = mkdtempSync(path.join(tmpdir(), 'web-catalogue-'));
    mkdirSync(path.join(root, 'src/catalogue/data'), { recursive: true });
    mkdirSync(path.join(root, 'src/assets/logos'), { recursive: true });
    const rows = [row('a', 'DE')];
    writeFileSync(path.join(root, 'src/catalogue/data/storeCatalogue.json'), JSON.stringify(rows));
    writeFileSync(path.join(root, 'src/catalogue/data/topStoresByRegion.json'), '{"DE":[]}');
    writeFileSync(path.join(root, 'src/assets/logos/a.png'), 'png');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each(['', '/cards-app'])(
    'the page under base URL "%s" fetches the file the app loads, which keeps one copy',
    (baseUrl) => {
      const first = build.writeCatalogueData(root, { baseUrl });
      const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
      // The page's script gets the address as a quoted argument with the base URL in front, while
      // the module for the app holds the path without it, as checked next.
      expect(page).toContain(`(${JSON.stringify(`${baseUrl}/${first.path}`)});`);
      const module = JSON.parse(
        readFileSync(path.join(root, 'src/catalogue/data/web/shippedCatalogueFile.json'), 'utf8'),
      );
      expect(module).toEqual({ path: first.path });
      expect(decodeWebCatalogue(bufferOf(readFileSync(first.file)), '').stores).toEqual([
        expect.objectContaining({ id: 'a', name: 'A' }),
      ]);
      // A changed catalogue gets a new name, and the old file goes.
      writeFileSync(
        path.join(root, 'src/catalogue/data/storeCatalogue.json'),
        JSON.stringify([row('a', 'DE'), row('b', 'DE')]),
      );
      const second = build.writeCatalogueData(root, { baseUrl });
      // The name must change with the contents, so an address already in use does not come to mean
      // other data.
      expect(second.path).not.toBe(first.path);
      expect(readFileSync(path.join(root, 'public/index.html'), 'utf8')).toContain(second.path);
      expect(() => readFileSync(first.file)).toThrow();
      // Puts the one-row catalogue back. The next base URL starts from it, and the script test
      // after that expects a count of 1.
      writeFileSync(
        path.join(root, 'src/catalogue/data/storeCatalogue.json'),
        JSON.stringify([row('a', 'DE')]),
      );
    },
  );

  it("reads the file in the page's own scripts, before the app takes it up", async () => {
    const built = build.writeCatalogueData(root, { baseUrl: '' });
    const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const server = await startServer();
    try {
      server.handle((req, res) => res.end(readFileSync(path.join(root, 'public', req.url ?? ''))));
      // The page's scripts, run as a browser runs them, their fetches going to the server.
      const window = vm.createContext({
        // The page asks for a path without a host, which needs the server's origin to become a
        // full address. Besides the language's own globals, the scripts get `fetch`, `TextDecoder`
        // and `window`, and nothing else.
        fetch: (url: string) => realFetch(new URL(url, server.origin)),
        TextDecoder,
      }) as { window?: unknown; __vantiroCatalogue?: EarlyCatalogue };
      // In a browser `window` is the global object itself, so what a script sets on it can be read
      // back from the context.
      window.window = window;
      const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
      expect(scripts).toHaveLength(2);
      // Run in page order, since reading the file early needs the fetch to have been started.
      for (const script of scripts) vm.runInContext(script, window);
      const early = window.__vantiroCatalogue;
      expect(early?.url).toBe(`/${built.path}`);
      // The reading is finished by the page's scripts alone; no loader exists yet at this point.
      await expect(early?.read).resolves.toMatchObject({ count: 1 });
      const loader = createWebCatalogueLoader({
        url: `/${built.path}`,
        logoBase: '',
        takeEarly: () => early,
      });
      await expect(loader.load()).resolves.toMatchObject({ stores: [{ id: 'a', name: 'A' }] });
      // A single request in total: the loader took over the page's reading and did not fetch for
      // itself.
      expect(server.seen.map(({ url }) => url)).toEqual([`/${built.path}`]);
    } finally {
      // Closed in `finally`, so a failed check above does not leave the server listening.
      await server.close();
    }
  });
});

describe('createWebCatalogueLoader', () => {
  let server: TestServer;
  const body = Buffer.from(encode([row('a', 'DE')], { DE: [{ id: 'a' }] }, { 'a.png': 'h' }));
  const serve = (status: number, contents: string | Buffer) =>
    server.handle((_req, res) => {
      res.statusCode = status;
      res.end(contents);
    });
  // Without `takeEarly` the option is `undefined`, and the loader's default then reports that
  // there is no early answer. It is a function because the server, and with it the origin, is new
  // for each test.
  const loaderFor = (takeEarly?: (url: string) => Omit<EarlyCatalogue, 'url'> | undefined) =>
    createWebCatalogueLoader({
      url: `${server.origin}/data/stores.vtdata`,
      logoBase: '',
      fetchData: realFetch,
      takeEarly,
    });

  beforeEach(async () => {
    server = await startServer();
  });
  afterEach(() => server.close());

  it('loads once, for calls at the same time and after', async () => {
    serve(200, body);
    const loader = loaderFor();
    expect(loader.now()).toBeUndefined();
    // Both calls come before the answer, so they share one pending request. The call after them is
    // served from the finished catalogue.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(await loader.load()).toBe(a);
    expect(b).toBe(a);
    expect(loader.now()).toBe(a);
    expect(a.storeById('a')?.name).toBe('A');
    expect(server.seen).toHaveLength(1);
  });

  // An early answer as the page would hand it over: the bytes, or a rejection for an HTTP error,
  // so that an error page is not read as data.
  const fetchEarly = () =>
    realFetch(`${server.origin}/data/stores.vtdata`).then((r) => {
      if (!r.ok) throw new Error(`The store catalogue failed to load: HTTP ${r.status}`);
      return r.arrayBuffer();
    });

  it("takes up the page's early answer, unread, instead of fetching again", async () => {
    serve(200, body);
    // There is `data` but no `read`, so the loader has to decode the bytes itself.
    const early = { data: fetchEarly() };
    const asked: string[] = [];
    const loader = loaderFor((url) => {
      asked.push(url);
      return early;
    });
    await expect(loader.load()).resolves.toMatchObject({ stores: [{ id: 'a' }] });
    expect(asked).toEqual([`${server.origin}/data/stores.vtdata`]);
    expect(server.seen).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', 503, body, 'HTTP 503'],
    ['a page in place of the data', 200, '<!doctype html>', 'not in its format'],
    ['a file of the old column format', 200, '{"format":"stores/2"}', 'not in its format'],
    ['a file cut short', 200, body.subarray(0, body.length - 1), 'not in its format'],
  ])('rejects %s, and the next load fetches anew', async (_name, status, text, message) => {
    serve(status, text);
    const loader = loaderFor();
    await expect(loader.load()).rejects.toThrow(message);
    // A failed load must leave no half-loaded catalogue behind.
    expect(loader.now()).toBeUndefined();
    serve(200, body);
    await expect(loader.load()).resolves.toMatchObject({ stores: [{ id: 'a' }] });
    // One request for the failed load and one for the next. Had the loader kept its rejected
    // promise, the second call would fail without asking the server.
    expect(server.seen).toHaveLength(2);
  });

  /** The page's hand-over, handed once, as loadShippedData.web.ts takes it. */
  const takenOnce = (early: Omit<EarlyCatalogue, 'url'>) => {
    // Cleared on the first call, so a retry finds no early answer and fetches. Handing out the
    // same failed promise again would make each retry fail too.
    let left: typeof early | undefined = early;
    return () => {
      const taken = left;
      left = undefined;
      return taken;
    };
  };

  it('fetches anew when the early answer failed', async () => {
    serve(200, body);
    const loader = loaderFor(takenOnce({ data: Promise.reject(new Error('offline')) }));
    await expect(loader.load()).rejects.toThrow('offline');
    await expect(loader.load()).resolves.toMatchObject({ stores: [{ id: 'a' }] });
    // The failed early answer did not come from this server, so the one request seen is the
    // retry's.
    expect(server.seen).toHaveLength(1);
  });

  it("takes up the page's early reading and reads the file no second time", async () => {
    serve(200, body);
    const early: Omit<EarlyCatalogue, 'url'> = { data: fetchEarly() };
    readEarly(early);
    // The second call returns at once because `read` is already set, so the file is not decoded
    // again.
    readEarly(early);
    const read = early.read;
    await read;
    // Read again, these bytes would fail the load.
    early.data = Promise.resolve(bufferOf(body.subarray(0, 8)));
    const loader = loaderFor(takenOnce(early));
    const catalogue = await loader.load();
    // The loader used the reading it was given and did not put another in its place.
    expect(early.read).toBe(read);
    expect(catalogue.storeById('a')).toMatchObject({ name: 'A', region: Region.DE });
    expect(catalogue.getTopStoresInRegion(Region.DE)).toEqual([catalogue.storeById('a')]);
    expect(catalogue.getLogoForStoreById('a')).toEqual({ uri: '/logos/a.png?v=h' });
    expect(await loader.load()).toBe(catalogue);
    expect(server.seen).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', 503, body, 'HTTP 503'],
    ['a page in place of the data', 200, '<!doctype html>', 'not in its format (header)'],
    ['a file cut short', 200, body.subarray(0, body.length - 1), 'not in its format'],
  ])(
    "fails the load when the page's early reading met %s, and the next load fetches and reads anew",
    async (_name, status, text, message) => {
      serve(status, text);
      const early: Omit<EarlyCatalogue, 'url'> = { data: fetchEarly() };
      // This also attaches a handler to the reading, so a failure that arrives before the loader
      // takes it up is not reported as an unhandled rejection. The loader still sees the error, as
      // it awaits the same promise.
      readEarly(early);
      const loader = loaderFor(takenOnce(early));
      await expect(loader.load()).rejects.toThrow(message);
      expect(loader.now()).toBeUndefined();
      serve(200, body);
      await expect(loader.load()).resolves.toMatchObject({ stores: [{ id: 'a' }] });
      // The early fetch and the retry make two; the failed first load sent no request of its own.
      expect(server.seen).toHaveLength(2);
    },
  );
});
