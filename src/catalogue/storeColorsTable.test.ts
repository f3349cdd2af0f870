/*
 * Checks that the web's colour lists can be split from the rest of the catalogue and paired back
 * to the right records, and that they are fetched once. The first suite runs the real build script
 * over a small catalogue in a temporary directory, decodes the file it returns and joins the
 * separate colour file to those records. The second suite points the loader at a local server,
 * whose answer each test sets before it loads.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { realFetch, startServer, type TestServer } from '@/test-utils/testServer';

import { storeFromCatalogueRow, type StoreCatalogueRow, type TopColor } from './records';
import { createStoreColorsLoader, storeColorsFrom } from './storeColorsTable';
import { decodeWebCatalogue } from './webCatalogue';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS
const { writeCatalogueData, COLORS_ASSET_NAME } = require('../../scripts/web/catalogueData.cjs');

const colour = (hex: string, share: number): TopColor => ({
  hex,
  rgb: [1, 2, 3],
  lab: [10, 20, 30],
  share,
});

/**
 * The two lists differ in length and share (one entry of 0.5; two of 0.4 and 0.1), so a mix-up
 * between `top_colors` and `top_colors_stocard` fails the comparisons below.
 */
const row = (id: string, region: string, hex: string): StoreCatalogueRow => ({
  id,
  name: id.toUpperCase(),
  region,
  defaultBarcodeFormat: 'EAN_13',
  searchTerms: [id],
  defaultInputSource: 'SCAN',
  defaultKeyboardType: 'NUMERIC',
  logoReference: `${id}.png`,
  color: { R: 1, G: 2, B: 3, A: 1 },
  local_rank: 1,
  top_colors: [colour(hex, 0.5)],
  top_colors_stocard: [colour(hex, 0.4), colour('#000000', 0.1)],
});

// One id twice (a store in two regions): the lists go by row, not by id.
const rows = [
  row('rewe', 'DE', '#cc0000'),
  row('rewe', 'AT', '#aa0000'),
  row('lidl', 'DE', '#0050aa'),
];

describe('the web data files', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'catalogue-'));
    mkdirSync(path.join(root, 'src/catalogue/data'), { recursive: true });
    mkdirSync(path.join(root, 'src/assets/logos'), { recursive: true });
    writeFileSync(path.join(root, 'src/catalogue/data/storeCatalogue.json'), JSON.stringify(rows));
    writeFileSync(path.join(root, 'src/catalogue/data/topStoresByRegion.json'), '{"DE":[]}');
    writeFileSync(path.join(root, 'src/assets/logos/rewe.png'), 'png');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('leave the colour lists out of the first file and pair them back by row', () => {
    const { file } = writeCatalogueData(root, { baseUrl: '' });
    // Node may hand back a Buffer that is a view into a larger shared pool. Copying it into a new
    // Uint8Array gives a `buffer` that holds exactly the file's bytes.
    const first = decodeWebCatalogue(new Uint8Array(readFileSync(file)).buffer, '');
    expect(first.stores).toEqual(
      rows.map((r) => ({ ...storeFromCatalogueRow(r), top_colors: [], top_colors_stocard: [] })),
    );
    const second = JSON.parse(
      readFileSync(path.join(root, 'src/catalogue/data/web', COLORS_ASSET_NAME), 'utf8'),
    );
    const { stores } = first;
    // Until the lists are in, the records hold none (the matching reads them through the table).
    expect(stores[0].top_colors).toEqual([]);
    // The table is keyed by record object, so the lookups below must use the very records passed
    // in here.
    const colorsOf = storeColorsFrom(stores, second);
    // Rows 0 and 1 share the id `rewe` but hold #cc0000 and #aa0000; a table keyed by id would
    // give both the same lists and fail here.
    stores.forEach((store, index) => {
      expect(colorsOf(store)).toEqual({
        top_colors: rows[index].top_colors,
        top_colors_stocard: rows[index].top_colors_stocard,
      });
    });
    // A record mapped anew from the same row has equal fields but is another object, so the table
    // does not know it.
    expect(colorsOf(storeFromCatalogueRow(rows[0]))).toBeUndefined();
  });
});

describe('createStoreColorsLoader', () => {
  let server: TestServer;
  const stores = rows.map(storeFromCatalogueRow);
  // Has to satisfy both checks in `storeColorsFrom`: `count` equals the number of entries, and
  // that equals the number of stores. In each pair `top_colors` comes first.
  const data = {
    count: rows.length,
    colors: rows.map((r) => [r.top_colors, r.top_colors_stocard]),
  };
  // A later call replaces the answer, which lets one test turn a failure into a success between
  // two loads.
  const serve = (status: number, body: unknown) =>
    server.handle((_req, res) => {
      res.statusCode = status;
      res.end(JSON.stringify(body));
    });
  // Each loader keeps its own pending or finished request, so a new one per test starts with
  // nothing cached.
  const loader = () =>
    createStoreColorsLoader(
      async () => stores,
      () => `${server.origin}/colors`,
      realFetch,
    );

  beforeEach(async () => {
    server = await startServer();
  });
  afterEach(() => server.close());

  it('fetches once, for calls at the same time and after', async () => {
    serve(200, data);
    const load = loader();
    // The second call comes before the first has settled, so it must get the same promise and in
    // the end the same lookup function.
    const [a, b] = await Promise.all([load(), load()]);
    const c = await load();
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(server.seen).toHaveLength(1);
    expect(a(stores[2])?.top_colors[0].hex).toBe('#0050aa');
  });

  // Each case stops at a different step: the 503 before the body is parsed, the text in `colors`
  // at the format check, and the last, consistent in itself with one entry for a count of 1, only
  // against the three stores.
  it.each([
    ['an HTTP error', 503, data, 'HTTP 503'],
    ['a file of another shape', 200, { colors: 'none' }, 'not in their format'],
    ['a file for another catalogue', 200, { count: 1, colors: [data.colors[0]] }, '1 rows for 3'],
  ])('rejects %s, and the next call fetches anew', async (_name, status, body, message) => {
    serve(status, body);
    const load = loader();
    await expect(load()).rejects.toThrow(message);
    serve(200, data);
    await expect(load()).resolves.toBeInstanceOf(Function);
    // Two requests show that the failed one was forgotten; a kept rejection would have failed the
    // second call without reaching the server.
    expect(server.seen).toHaveLength(2);
  });
});
