// The whole screenshot import (the processing run through the view model on the real engines,
// then the commit into a wallet of 500 cards) against the bare engines on the same images.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

import type { Benchmark } from '@bench/types';
import { printComparison, statsOf } from '@bench/measure';

import type { TextBlock } from '../recognition/records';

/**
 * The one part that differs between the two comparisons: the real engine, or answers recorded
 * beforehand.
 */
type RecognizeText = (uri: string) => Promise<{ blocks: readonly TextBlock[] }>;

// Plain Node has neither React Native nor the phone's engines: facilities resolve to their Node
// forms, React Native to the two values recognition reads, and logo pictures to their paths.
const SRC = path.join(__dirname, '..', '..', '..');
/**
 * Maps an exact import path to its folder under platform, where memory.ts is taken. Longer paths,
 * such as the barcode detector's own '/memory', do not match and go through the normal resolver.
 */
const memoryFacilities: Record<string, string> = {
  '@/platform/flavour': 'flavour',
  '@/platform/barcodeDetector': 'barcodeDetector',
  '@/platform/textRecognition': 'textRecognition',
  '@/platform/pixelData': 'pixelData',
};
const reactNativeStub = path.join(__dirname, 'import.bench.reactNative.cjs');
/**
 * These two members belong to the inner workings of Node's CommonJS loader and are missing from
 * its typings, hence the cast.
 */
const moduleInternals = Module as unknown as {
  _resolveFilename(request: string, ...rest: unknown[]): string;
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
};
/**
 * The original must be kept before it is replaced, or the fallback below would call itself without
 * end.
 */
const resolve = moduleInternals._resolveFilename;
// Must be in place before an app module loads, since a module keeps what its imports first
// resolved to. The app modules are therefore imported inside setUp, which runs later. A plain
// function is used so that the loader's own this can be passed on.
moduleInternals._resolveFilename = function (request, ...rest) {
  const facility = memoryFacilities[request];
  if (facility) return path.join(SRC, 'platform', facility, 'memory.ts');
  if (request === 'react-native') return reactNativeStub;
  return resolve.call(this, request, ...rest);
};
// Without a handler of its own, Node would load a .png as JavaScript and fail on its bytes.
moduleInternals._extensions['.png'] = (module, filename) => {
  module.exports = filename;
};

/**
 * Used both for the drawn pictures and for the window size given to recognition, so the two agree.
 */
const WIDTH = 1080;
const HEIGHT = 2340;
const NAMED = 12;
const CODE_ONLY = 8;
const WALLET = 500;
/**
 * Counts the timed runs; alternate adds one untimed run before them.
 */
const RUNS = 5;

/**
 * Does all the costly preparation once, outside the timing: the store index, the drawn images, the
 * loaded engines and the recorded text. It returns the functions to be timed together with
 * cleanUp, which the caller must run.
 */
async function setUp() {
  const { readFileSync } = await import('node:fs');
  const { prepareZXingModule, readBarcodes } = await import('zxing-wasm/reader');
  const { createWorker } = await import('tesseract.js');
  const { configureStore } = await import('@reduxjs/toolkit');
  const { rootReducer } = await import('@/cards/state/rootReducer');
  const { makeCard } = await import('@/test-utils/stateFixtures');
  const { drawScreenshot } = await import('@/test-utils/importScreenshots');
  const { shippedCatalogue } = await import('@/catalogue/stores');
  const { ProviderService } = await import('@/catalogue/ProviderService');
  const searchLibrary = await import('@/catalogue/searchLibrary');
  const { findStoresIn } = await import('@/catalogue/storeSearch');
  const { loadImagePixels } = await import('@/platform/imagePixels/memory');
  const { topColorsJson } = await import('@/platform/pixelData/measure');
  const { detectBarcodes } = await import('@/platform/barcodeDetector/memory');
  const { nodeTextRecognition } = await import('@/platform/textRecognition/node');
  const { ImportProcessing } = await import('../recognition/ImportProcessing');
  const { FramesProcessingViewModel } = await import('./FramesProcessingViewModel');
  const { sortProcessingResults } = await import('./importLists');
  const { commitImport } = await import('./commitImport');
  const Fuse = (await import('fuse.js')).default;

  // The catalogue behind the service, as the store provider hands it over.
  const catalogue = shippedCatalogue;
  // Built once and shared by all searches, so building the index is not part of the measured
  // import.
  const index = searchLibrary.buildStoreIndex(Fuse, catalogue.stores);
  ProviderService.setStoresContext({
    getStoreById: catalogue.storeById,
    getStoresInRegion: catalogue.storesInRegion,
    getAllStores: () => catalogue.stores,
    getTopStoresInRegion: catalogue.getTopStoresInRegion,
    getLogoForStoreById: catalogue.getLogoForStoreById,
    getLogoReferenceForStoreById: catalogue.getLogoReferenceForStoreById,
    // The region is fixed to DE, the same one that importAll passes to recognition and to the
    // commit.
    searchStoreSmart: (query) => findStoresIn(catalogue.stores, 'DE', query, false),
    ocrSearch: (texts, region) => searchLibrary.ocrSearchWith(index, texts, region),
    findStores: (query, all) => findStoresIn(catalogue.stores, 'DE', query, all ?? false),
  });

  // 12 pages titled with a store of the region, 8 with a code alone.
  const names = catalogue
    .storesInRegion('DE')
    .map((store) => store.name)
    .filter((name) => /^[A-Za-z][A-Za-z ]{3,14}$/.test(name))
    .slice(0, NAMED);
  const folder = mkdtempSync(path.join(tmpdir(), 'vantiro-import-bench-'));
  const uris: string[] = [];
  for (let i = 0; i < NAMED + CODE_ONLY; i++) {
    // Each image gets its own number, so no card is dropped as a repeat of another from the same
    // import.
    const ean13 = ean13Of(400638133390 + i);
    const png = await drawScreenshot({
      width: WIDTH,
      height: HEIGHT,
      title: i < NAMED ? names[i] : undefined,
      ean13,
    });
    const file = path.join(folder, `screenshot-${i}.png`);
    writeFileSync(file, png);
    uris.push(pathToFileURL(file).href);
  }
  // Read into memory beforehand, so the baselines measure decoding without any file access.
  const bytes = uris.map((uri) => new Uint8Array(readFileSync(fileURLToPath(uri))));

  // Hands over the WebAssembly file from the installed package and waits until it is instantiated,
  // so that no timed run pays for loading it.
  await prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
  // This worker serves only the baseline. Its language data comes from the installed package, and
  // with caching off nothing is read from or left in a local cache.
  const worker = await createWorker('eng', 1, {
    corePath: path.dirname(require.resolve('tesseract.js-core/package.json')),
    langPath: path.dirname(
      require.resolve('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'),
    ),
    gzip: true,
    cacheMethod: 'none',
  });

  // Every store starts from this same array, and reducers return new state instead of changing it,
  // so each run begins with 500 cards.
  const wallet = Array.from({ length: WALLET }, (_, i) => makeCard(i));
  // The measuring function answers in JSON text, which is parsed here into the value recognition
  // expects.
  const measureColours = async (
    uri: string,
    count: number,
    left: number,
    top: number,
    width: number,
    height: number,
  ) => JSON.parse(topColorsJson(await loadImagePixels(uri), count, left, top, width, height));

  /** The import as the screen runs it: one image after another, sorted, then committed. */
  const importAll = async (recognizeText: RecognizeText) => {
    // The development-only state checks are off, as in the app's production build.
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { cards: wallet },
      // Both checks walk through the state on each dispatch, a cost that would grow with the 500
      // cards.
      middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
    });
    const model = new FramesProcessingViewModel(
      new ImportProcessing({
        detectBarcodes,
        recognizeText,
        getTopColors: measureColours,
        windowSize: () => ({ width: WIDTH, height: HEIGHT }),
        log: () => undefined,
      }),
    );
    const results = [];
    // One image is finished before the next begins, so the time is the sum over all images and not
    // that of the slowest.
    for (const uri of uris) results.push(await model.processFrame(uri, { activeRegion: 'DE' }));
    const lists = sortProcessingResults(results);
    // commitImport does nothing while any result awaits correction. That list is emptied here so
    // the identified cards are still committed; on the screen the user would deal with those
    // results first.
    await commitImport({
      lists: { ...lists, recoverableExtractions: [] },
      selectedCount: uris.length,
      importSource: 'screenshots',
      region: 'DE',
      getStoreById: catalogue.storeById,
      dispatch: store.dispatch,
      // Drops the events, though the commit still builds them, so that work stays in the measured
      // time.
      trackEvent: () => undefined,
    });
    // The first number counts identified results, the second the whole wallet, including the 500
    // cards it started with.
    return { identified: lists.successfulExtractions.length, cards: store.getState().cards.length };
  };

  const bareDecoding = async () => {
    for (const image of bytes) await readBarcodes(image);
  };
  // The floor for the real import: one code reading and one text recognition per image, in
  // sequence, with nothing done to the results.
  const bareDecodingAndText = async () => {
    for (const image of bytes) {
      await readBarcodes(image);
      await worker.recognize(Buffer.from(image), {}, { text: true, blocks: true });
    }
  };

  // The recogniser's answer for every image fixed in advance, so only the app's own work and
  // the code reading remain.
  const fixedBlocks = new Map<string, TextBlock[]>();
  // Recorded with the same recogniser that realText uses, so both comparisons give the app the
  // same text to work on.
  for (const uri of uris)
    fixedBlocks.set(uri, (await nodeTextRecognition.recognizeText(uri)).blocks);

  // Stops both text engines before the folder with the images is removed.
  const cleanUp = async () => {
    await worker.terminate();
    await nodeTextRecognition.terminate();
    rmSync(folder, { recursive: true, force: true });
  };
  return {
    importAll,
    realText: (uri: string) => nodeTextRecognition.recognizeText(uri),
    fixedText: async (uri: string) => ({ blocks: fixedBlocks.get(uri) ?? [] }),
    bareDecoding,
    bareDecodingAndText,
    cleanUp,
  };
}

/** An EAN-13 of twelve digits and its check digit. */
function ean13Of(twelve: number): string {
  // Padding matters for numbers with leading zeros, which a JavaScript number cannot hold; the
  // weights below rely on twelve positions.
  const digits = String(twelve).padStart(12, '0');
  // Digits weigh 1 and 3 in turn from the left. For 400638133390 that is 20 + 3 × 20 = 80, so the
  // check digit is 0; for 400638133391 the sum is 83 and the digit 7.
  const sum = [...digits].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer remainder turns a 10 into 0 when the sum is already a multiple of ten.
  return digits + ((10 - (sum % 10)) % 10);
}

/**
 * Times the two functions in turn rather than in two blocks, so a machine that slows down or
 * speeds up along the way affects both sides alike.
 */
async function alternate(
  runs: number,
  app: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
) {
  const appTimes: number[] = [];
  const baseTimes: number[] = [];
  // Starts at -1 for a warm-up round whose times are thrown away: with 5 runs each function is
  // called 6 times.
  for (let i = -1; i < runs; i++) {
    let start = performance.now();
    await app();
    const appTime = performance.now() - start;
    start = performance.now();
    await baseline();
    const baseTime = performance.now() - start;
    if (i < 0) continue;
    appTimes.push(appTime);
    baseTimes.push(baseTime);
  }
  return { app: statsOf(appTimes), baseline: statsOf(baseTimes) };
}

export const benchmarks: Benchmark[] = [
  {
    name: `import of ${NAMED + CODE_ONLY} screenshots into a wallet of ${WALLET} cards`,
    run: async () => {
      const bench = await setUp();
      try {
        // An untimed pass whose counts are printed, so a fast result that came from recognising
        // too little can be noticed.
        const check = await bench.importAll(bench.realText);
        console.log(
          `  ${check.identified} of ${NAMED + CODE_ONLY} identified, wallet now ${check.cards} cards`,
        );
        // Both sides recognise text here, so the ratio shows what the app adds on top of the
        // engines.
        const whole = await alternate(
          RUNS,
          () => bench.importAll(bench.realText),
          bench.bareDecodingAndText,
        );
        printComparison(
          'Import on the real engines (target: at most 1.25)',
          'bare reading of each image plus one text recognition on a ready worker',
          [
            {
              label: 'median',
              value: whole.app.median,
              baseline: whole.baseline.median,
              unit: 'ms',
            },
            { label: 'p95', value: whole.app.p95, baseline: whole.baseline.p95, unit: 'ms' },
          ],
        );
        // Text recognition is left out on both sides. Its large share of the time no longer hides
        // the app's own work, which is measured against code reading alone.
        const fixed = await alternate(
          RUNS,
          () => bench.importAll(bench.fixedText),
          bench.bareDecoding,
        );
        printComparison(
          'Import with fixed text blocks (target: at most 1.5)',
          'bare reading of each image',
          [
            {
              label: 'median',
              value: fixed.app.median,
              baseline: fixed.baseline.median,
              unit: 'ms',
            },
            { label: 'p95', value: fixed.app.p95, baseline: fixed.baseline.p95, unit: 'ms' },
          ],
        );
      } finally {
        // Runs even when a measurement throws, so the engines do not keep running and the image
        // folder does not stay behind.
        await bench.cleanUp();
      }
    },
  },
];
