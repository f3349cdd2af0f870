/*
 * Exercises barcode and store recognition with fake detectors, text and colours, and finally with
 * the mocked platform modules. `processing` builds the object under test from fakes that a test
 * can override, and `handOver` gives the shared `ProviderService` its catalogue, which
 * `extractProvider` needs. Text blocks are placed by position, in a title band or a logo band, and
 * store colours are built to produce chosen scores. The tests then follow a search from title
 * texts through logo texts and colours to the ranked matches or a rejection.
 */
import { getDeltaE00 } from 'delta-e';

import type { Region } from '@/cards/model/enums';
import { ProviderService, resetProviderServiceForTests } from '@/catalogue/ProviderService';
import { createColor, createStore, type Store } from '@/catalogue/records';
import type { StoreContextValue } from '@/catalogue/storeCatalogue';
import type { StoreColors } from '@/catalogue/storeColors';

import { ImportProcessing, type ImportProcessingDependencies } from './ImportProcessing';
import type { MeasuredColor, TextBlock } from './records';

const W = 1080;
const H = 2340;
const found: [number, number, number] = [50, 10, 10];
const far: [number, number, number] = [90, -40, 60];
/**
 * The colour distance between the measured `found` and the stores' `far`; `store` divides by it to
 * turn a wanted score into a share.
 */
const distance = getDeltaE00({ L: 50, A: 10, B: 10 }, { L: 90, A: -40, B: 60 });

/**
 * Share times distance gives back `score`: with 0.5 the share is 0.5 / distance. Without a score
 * the store has no colour entry.
 */
const store = (id: string, score?: number): Store =>
  createStore(
    id,
    id,
    'DE',
    undefined,
    [],
    undefined,
    undefined,
    '',
    1,
    createColor(0, 0, 0, 1),
    [],
    score === undefined ? [] : [{ hex: '#000', rgb: [0, 0, 0], lab: far, share: score / distance }],
  );

/**
 * The lower score ranks first, so by colour alone lidl (0.3) comes before rewe (0.5).
 */
const rewe = store('rewe', 0.5);
const lidl = store('lidl', 0.3);
const stores = [rewe, lidl];

/** A catalogue whose text search finds stores by their exact id, case-insensitively. */
function handOver(
  search = jest.fn((texts: readonly string[], _region: Region | undefined) =>
    texts.flatMap((t) => stores.filter((s) => s.id === t.toLowerCase())),
  ),
) {
  // The context is held by the service itself, not by the object under test, so it outlasts a test
  // unless reset.
  ProviderService.setStoresContext({
    getStoresInRegion: (region: Region | undefined) => stores.filter((s) => s.region === region),
    getAllStores: () => stores,
    ocrSearch: search,
  } as unknown as StoreContextValue);
  // Handed back so that a test can check which texts were searched.
  return search;
}

/**
 * In the 1080 by 2340 window this spans about 0.28 to 0.65 across and 0.04 to 0.08 down, inside
 * the title band.
 */
const title = (text: string): TextBlock => ({
  text,
  frame: { left: 300, top: 100, width: 400, height: 80 },
});
/**
 * About 0.05 to 0.42 across and 0.17 to 0.21 down: below the title band, inside the logo band.
 */
const logo = (text: string): TextBlock => ({
  text,
  frame: { left: 50, top: 400, width: 400, height: 100 },
});
/**
 * The first colour equals `found`, the one the store shares were computed from, so the scores come
 * out as planned.
 */
const twoColours: MeasuredColor[] = [{ lab: found }, { lab: [0, 0, 0] }];

function processing(overrides: Partial<ImportProcessingDependencies> = {}) {
  const deps = {
    detectBarcodes: jest.fn(async () => []),
    recognizeText: jest.fn(async () => ({ blocks: [] as TextBlock[] })),
    getTopColors: jest.fn(async () => twoColours),
    windowSize: () => ({ width: W, height: H }),
    log: jest.fn(),
    ...overrides,
  };
  // `deps` is returned too, so that the default mocks can be checked after the call.
  return { deps, processing: new ImportProcessing(deps) };
}

// Removes the catalogue left by the previous test; the row expecting 'No stores context available'
// depends on it.
beforeEach(() => resetProviderServiceForTests());

describe('extractBarcode', () => {
  // The leading code has no value and is passed over; the one after it wins, and 'second' is
  // ignored.
  it('returns the first code with a value, in detector order, with its mapped format', async () => {
    const { processing: p } = processing({
      detectBarcodes: async () => [
        { value: null, format: 32 },
        { value: '4006381333931', format: 32 },
        { value: 'second', format: 256 },
      ],
    });
    await expect(p.extractBarcode('file:///a.png')).resolves.toEqual({
      inputImageUrl: 'file:///a.png',
      content: '4006381333931',
      format: 'EAN_13',
    });
  });

  it.each([
    ['no code', []],
    [
      'only codes without a value',
      [
        { value: null, format: 1 },
        { value: undefined, format: 2 },
      ],
    ],
  ])('rejects with %s', async (_name, codes) => {
    const { processing: p } = processing({ detectBarcodes: async () => codes });
    await expect(p.extractBarcode('x')).rejects.toThrow('barcode could not be extracted');
  });

  it("passes the detector's own failure on, and maps an unlisted format to UNKNOWN", async () => {
    const broken = processing({ detectBarcodes: () => Promise.reject(new Error('unreadable')) });
    await expect(broken.processing.extractBarcode('x')).rejects.toThrow('unreadable');
    const odd = processing({ detectBarcodes: async () => [{ value: '1', format: 9999 }] });
    await expect(odd.processing.extractBarcode('x')).resolves.toMatchObject({ format: 'UNKNOWN' });
  });
});

describe('extractProvider', () => {
  // The clock text '9:41' and 'Edit' are kept out of the search, and the logo-band 'Lidl' is not
  // looked up since the title already hit. 'REWE' and 'Rewe' both find the same store, which is
  // listed once.
  it('returns a title-band hit at once, de-duplicated, without measuring colours', async () => {
    const search = handOver();
    const { processing: p, deps } = processing({
      recognizeText: async () => ({
        blocks: [title('9:41'), title('REWE'), title('Rewe'), title('Edit'), logo('Lidl')],
      }),
    });
    await expect(p.extractProvider('img', 'DE')).resolves.toEqual({
      inputImageUrl: 'img',
      matches: [{ providerId: 'rewe' }],
    });
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(['REWE', 'Rewe'], 'DE');
    expect(deps.getTopColors).not.toHaveBeenCalled();
  });

  // By colour alone lidl would lead with 0.3 against 0.5, yet rewe wins through its logo text. The
  // 'Lidl' block has no frame, so it has no position in a band and does not count.
  it('measures the colour rectangle and lets a logo-band match win a strong colour step', async () => {
    handOver();
    const { processing: p, deps } = processing({
      recognizeText: async () => ({ blocks: [logo('Rewe'), { text: 'Lidl' }] }),
    });
    await expect(p.extractProvider('img', 'DE')).resolves.toEqual({
      inputImageUrl: 'img',
      matches: [{ providerId: 'rewe' }],
    });
    expect(deps.getTopColors).toHaveBeenCalledWith('img', 2, 0.22, 0.06, 0.56, 0.13, true);
    // The duration varies from run to run, so only the form of the message is checked.
    expect(deps.log).toHaveBeenCalledWith(expect.stringMatching(/^colour measurement: \d+ ms$/));
  });

  // The logo text matches rewe, but a single measured colour is not enough for a result; the call
  // resolves with an empty list instead of rejecting.
  it('gives no match from logo texts alone when fewer than two colours are measured', async () => {
    handOver();
    const { processing: p } = processing({
      recognizeText: async () => ({ blocks: [logo('Rewe')] }),
      getTopColors: async () => [{ lab: found }],
    });
    await expect(p.extractProvider('img', 'DE')).resolves.toEqual({
      inputImageUrl: 'img',
      matches: [],
    });
  });

  it('ranks by colour when no text matches', async () => {
    handOver();
    const { processing: p } = processing();
    await expect(p.extractProvider('img', 'DE')).resolves.toMatchObject({
      matches: [{ providerId: 'lidl' }, { providerId: 'rewe' }],
    });
  });

  it("waits for the stores' colour lists and matches on the loaded ones", async () => {
    handOver();
    // The placeholder only gives the variable a value; the promise below replaces it with its own
    // `resolve`, so the test decides when the lists arrive.
    let deliver: (colorsOf: StoreColors) => void = () => {};
    const loadStoreColors = jest.fn(
      () => new Promise<StoreColors>((resolve) => (deliver = resolve)),
    );
    const { processing: p } = processing({ loadStoreColors });
    let settled = false;
    const result = p.extractProvider('img', 'DE').finally(() => (settled = true));
    // One turn of the event loop lets pending promise callbacks run, so a search that did not wait
    // for the lists would have settled by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // The loaded lists put rewe first, where the records' own put lidl first.
    const lists = new Map([
      [rewe, { top_colors: [], top_colors_stocard: lidl.top_colors_stocard }],
      [lidl, { top_colors: [], top_colors_stocard: rewe.top_colors_stocard }],
    ]);
    // The map is keyed by the store objects themselves. With their colours exchanged, rewe scores
    // 0.3 and lidl 0.5, which reverses the order.
    deliver((s) => lists.get(s));
    await expect(result).resolves.toMatchObject({
      matches: [{ providerId: 'rewe' }, { providerId: 'lidl' }],
    });
    expect(loadStoreColors).toHaveBeenCalledTimes(1);
  });

  it('fails, rather than matching without them, when the colour lists do not load', async () => {
    handOver();
    const { processing: p } = processing({
      loadStoreColors: () => Promise.reject(new Error('offline')),
    });
    await expect(p.extractProvider('img', 'DE')).rejects.toThrow('offline');
  });

  // The block keeps its pixels while the window halves to 540 by 1170, so it now spans about 0.56
  // to 1.30 across and falls outside the title band. The first search therefore receives no texts.
  it('uses the window size, not the image, for the bands', async () => {
    const search = handOver();
    const { processing: p } = processing({
      windowSize: () => ({ width: W / 2, height: H / 2 }),
      recognizeText: async () => ({ blocks: [title('Rewe')] }),
    });
    await p.extractProvider('img', 'DE');
    expect(search).toHaveBeenNthCalledWith(1, [], 'DE');
  });

  it.each<[string, Partial<ImportProcessingDependencies>, boolean, string]>([
    [
      'the recogniser fails',
      { recognizeText: () => Promise.reject(new Error('ocr')) },
      true,
      'ocr',
    ],
    ['the catalogue is not handed over', {}, false, 'No stores context available'],
    [
      'the colour measurement fails after a logo match',
      {
        recognizeText: async () => ({ blocks: [logo('Rewe')] }),
        // The logo match found earlier is not used as a fallback: a failed measurement rejects the
        // whole search.
        getTopColors: () => Promise.reject(new Error('pixels')),
      },
      true,
      'pixels',
    ],
  ])('rejects when %s', async (_name, overrides, withCatalogue, message) => {
    // Skipping the hand-over leaves the service as the reset made it, without a context.
    if (withCatalogue) handOver();
    const { processing: p } = processing(overrides);
    await expect(p.extractProvider('img', 'DE')).rejects.toThrow(message);
  });
});

describe('on the platform facilities', () => {
  it('reads the window in physical pixels and the facilities set for the image', async () => {
    const { Dimensions, PixelRatio } =
      jest.requireActual<typeof import('react-native')>('react-native');
    // Fetches the mocked module, so the values set here are the ones the code under test reads.
    const { setDetectedBarcodes } = jest.requireMock<
      typeof import('@/platform/barcodeDetector/memory')
    >('@/platform/barcodeDetector');
    const { setRecognizedText } = jest.requireMock<
      typeof import('@/platform/textRecognition/memory')
    >('@/platform/textRecognition');
    // `Dimensions` reports layout units. With a ratio of 2, a window 1000 high has 2000 physical
    // pixels, and a block 300 high fills 0.15 of it, not 0.3.
    const { width, height } = Dimensions.get('window');
    const ratio = PixelRatio.get();
    const search = handOver();
    setDetectedBarcodes('shot', [{ value: '42', format: 1 }]);
    // Just inside the title band of the physical window; outside it in layout units when ratio > 1.
    setRecognizedText('shot', {
      text: 'Rewe',
      blocks: [
        {
          text: 'Rewe',
          frame: { left: 0.5 * width * ratio, top: 0, width: 1, height: 0.15 * height * ratio },
        },
      ],
    });
    // Only the log is replaced; the detector, recogniser and window size are the defaults.
    const p = new ImportProcessing({ log: () => {} });
    await expect(p.extractBarcode('shot')).resolves.toMatchObject({
      content: '42',
      format: 'CODE_128',
    });
    await expect(p.extractProvider('shot', 'DE')).resolves.toMatchObject({
      matches: [{ providerId: 'rewe' }],
    });
    // The text reaching the search shows that the block was measured against the physical window.
    expect(search).toHaveBeenCalledWith(['Rewe'], 'DE');
  });
});
