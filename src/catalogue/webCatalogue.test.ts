import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Region } from '@/cards/model/enums';
import { realFetch, startServer, type TestServer } from '@/test-utils/testServer';

import { storeCatalogue } from './catalogueRows';
import { storeFromCatalogueRow, type StoreCatalogueRow } from './records';
import { mappedCatalogue, topStoresByRegion } from './shippedData';
import type { StoreRankings } from './storeCatalogue';
import { storeLogos } from './storeLogos';
import { createWebCatalogueLoader, decodeWebCatalogue, WEB_CATALOGUE_FORMAT } from './webCatalogue';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS
const build = require('../../scripts/web/catalogueData.cjs');

// The file as the build writes it, through JSON as the browser reads it.
const encode = (
  rows: readonly StoreCatalogueRow[],
  rankings: StoreRankings,
  versions: Record<string, string>,
) => JSON.parse(JSON.stringify(build.encodeWebCatalogue(rows, rankings, versions)));

const versions = Object.fromEntries(Object.keys(storeLogos).map((file) => [file, 'v1']));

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
    expect(Object.isFrozen(web.stores)).toBe(true);
    for (const region of [...Region.members, undefined]) {
      expect(web.getTopStoresInRegion(region)).toEqual(
        mappedCatalogue.getTopStoresInRegion(region).map((s) => web.storeById(s.id)),
      );
    }
    // Every id finds its bundled record's row, as the bundle's lookup does.
    const found = mappedCatalogue.stores.map((store) => web.storeById(store.id)?.id);
    expect(found).toEqual(mappedCatalogue.stores.map((store) => store.id));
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
    const rankings = { DE: [{ id: 'a' }, { id: 'gone' }, { id: 'b' }], AT: [{ id: 'a' }] };
    const web = decodeWebCatalogue(encode(rows, rankings, { 'a.png': 'h', 'b.png': 'h' }), '');
    expect(web.stores).toEqual(
      rows.map((r) => ({ ...storeFromCatalogueRow(r), top_colors: [], top_colors_stocard: [] })),
    );
    expect(web.storeById('a')).toBe(web.stores[0]);
    expect(web.getTopStoresInRegion('DE')).toEqual([web.stores[0], web.stores[1]]);
    expect(web.getTopStoresInRegion('AT')).toEqual([web.stores[0]]);
    expect(web.getTopStoresInRegion('FR')).toEqual([]);
    // A ranking handed out is the caller's own.
    web.getTopStoresInRegion('DE').reverse();
    expect(web.getTopStoresInRegion('DE')[0]).toBe(web.stores[0]);
    expect(web.getLogoForStoreById('b')).toEqual({ uri: '/logos/b.png?v=h' });
    // A logo file the build had no picture of gives none.
    expect(web.stores[2].logoReference).toBe('missing.png');
    expect(web.getLogoForStoreById('nobody')).toBeUndefined();
  });

  it('refuses a colour that is not four bytes when it is written', () => {
    expect(() =>
      encode([row('a', 'DE', { color: { R: 256, G: 0, B: 0, A: 255 } })], {}, {}),
    ).toThrow('no colour of four bytes');
  });

  const good = () => encode([row('a', 'DE'), row('b', 'FR')], { DE: [{ id: 'a' }] }, {});
  it.each<[string, (data: Record<string, unknown>) => unknown]>([
    ['a file of the old row format', () => ({ rows: [], rankings: {}, logos: {} })],
    ['a file of another format', (d) => ({ ...d, format: 'stores/1' })],
    ['no object at all', () => [1, 2]],
    ['a column shorter than the rows', (d) => ({ ...d, name: ['A'] })],
    ['a missing column', (d) => ({ ...d, color: undefined })],
    ['an index past its texts', (d) => ({ ...d, region: [0, 7] })],
    ['a text where an index belongs', (d) => ({ ...d, keyboardType: ['NUMERIC', 0] })],
    ['a colour past 32 bits', (d) => ({ ...d, color: [2 ** 32, 0] })],
    ['a name that is no text', (d) => ({ ...d, name: ['A', 5] })],
    ['a ranking past the rows', (d) => ({ ...d, rankings: { DE: [2] } })],
    ['ids out of their order', (d) => ({ ...d, idOrder: [1, 0] })],
    ['logo files out of their order', (d) => ({ ...d, logoFiles: ['b.png', 'a.png'] })],
    ['a count that is no number', (d) => ({ ...d, count: '2' })],
  ])('rejects %s', (_name, change) => {
    expect(() => decodeWebCatalogue(good(), '')).not.toThrow();
    expect(() => decodeWebCatalogue(change(good()), '')).toThrow('not in its format');
  });
});

describe('the built page and files', () => {
  let root: string;
  beforeAll(() => {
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
      expect(page).toContain(`(${JSON.stringify(`${baseUrl}/${first.path}`)});`);
      const module = JSON.parse(
        readFileSync(path.join(root, 'src/catalogue/data/web/shippedCatalogueFile.json'), 'utf8'),
      );
      expect(module).toEqual({ path: first.path });
      expect(decodeWebCatalogue(JSON.parse(readFileSync(first.file, 'utf8')), '').stores).toEqual([
        expect.objectContaining({ id: 'a', name: 'A' }),
      ]);
      // A changed catalogue gets a new name, and the old file goes.
      writeFileSync(
        path.join(root, 'src/catalogue/data/storeCatalogue.json'),
        JSON.stringify([row('a', 'DE'), row('b', 'DE')]),
      );
      const second = build.writeCatalogueData(root, { baseUrl });
      expect(second.path).not.toBe(first.path);
      expect(readFileSync(path.join(root, 'public/index.html'), 'utf8')).toContain(second.path);
      expect(() => readFileSync(first.file)).toThrow();
      writeFileSync(
        path.join(root, 'src/catalogue/data/storeCatalogue.json'),
        JSON.stringify([row('a', 'DE')]),
      );
    },
  );
});

describe('createWebCatalogueLoader', () => {
  let server: TestServer;
  const body = JSON.stringify(encode([row('a', 'DE')], { DE: [{ id: 'a' }] }, { 'a.png': 'h' }));
  const serve = (status: number, text: string) =>
    server.handle((_req, res) => {
      res.statusCode = status;
      res.end(text);
    });
  const loaderFor = (takeEarly?: (url: string) => Promise<unknown> | undefined) =>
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
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(await loader.load()).toBe(a);
    expect(b).toBe(a);
    expect(loader.now()).toBe(a);
    expect(a.storeById('a')?.name).toBe('A');
    expect(server.seen).toHaveLength(1);
  });

  it("takes up the page's early answer instead of fetching again", async () => {
    serve(200, body);
    const early = realFetch(`${server.origin}/data/stores.vtdata`).then((r) => r.json());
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
    ['a page in place of the data', 200, '<!doctype html>', 'JSON'],
    [
      'a file of the old row format',
      200,
      '{"rows":[],"rankings":{},"logos":{}}',
      'not in its format',
    ],
  ])('rejects %s, and the next load fetches anew', async (_name, status, text, message) => {
    serve(status, text);
    const loader = loaderFor();
    await expect(loader.load()).rejects.toThrow(message);
    expect(loader.now()).toBeUndefined();
    serve(200, body);
    await expect(loader.load()).resolves.toMatchObject({ stores: [{ id: 'a' }] });
    expect(server.seen).toHaveLength(2);
  });

  it('fetches anew when the early answer failed', async () => {
    serve(200, body);
    let early: Promise<unknown> | undefined = Promise.reject(new Error('offline'));
    const loader = loaderFor(() => {
      const taken = early;
      early = undefined;
      return taken;
    });
    await expect(loader.load()).rejects.toThrow('offline');
    await expect(loader.load()).resolves.toMatchObject({ stores: [{ id: 'a' }] });
    expect(server.seen).toHaveLength(1);
  });
});
