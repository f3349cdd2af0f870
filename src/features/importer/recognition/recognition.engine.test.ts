// The whole recognition on the real engines, nothing injected: zxing-wasm reads the code, Tesseract
// the texts, the shipped catalogue names the store.
import { createElement, type ReactNode } from 'react';
import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';

import { detectBarcodes } from '@/platform/barcodeDetector/memory';
import { barcodeEncoder } from '@/platform/barcodeEncoder';
import { loadImagePixels } from '@/platform/imagePixels/memory';
import { topColorsJson } from '@/platform/pixelData/measure';
import { nodeTextRecognition } from '@/platform/textRecognition/node';
import { StoreProvider, useStores } from '@/catalogue/StoreProvider';
import { ProviderService } from '@/catalogue/ProviderService';
import { renderHookWithProviders, waitFor } from '@/test-utils';

import { ImportProcessing } from './ImportProcessing';

/**
 * createElement is used because a .ts file cannot hold JSX.
 */
const withCatalogue = ({ children }: { children: ReactNode }) =>
  createElement(StoreProvider, null, children);

/**
 * The bands scale with this size: the title band ends at 0.15 * 2340 = 351 and spans x from 162 to
 * 918, the logo band runs from about 140 to 1170.
 */
const W = 1080;
const H = 2340;
const FONT = 'ScreenshotSans';
// A font from a package keeps the drawn texts independent of the fonts installed on the machine.
GlobalFonts.registerFromPath(
  require.resolve('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  FONT,
);

/** A screenshot of another card app: status bar, the store's name as title, Edit, the code. */
async function screenshot(title: string, code?: string): Promise<string> {
  const canvas = createCanvas(W, H);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, W, H);
  context.fillStyle = '#000000';
  context.font = `44px ${FONT}`;
  // The clock starts left of 162, the battery level runs past 918 and "Edit" begins beyond it, so
  // the title band leaves all three out by position.
  context.fillText('9:41', 60, 80);
  context.fillText('85%', 900, 80);
  context.font = `64px ${FONT}`;
  const width = context.measureText(title).width;
  // Centred with its baseline at 230, the title ends well above 351 and so falls into the title
  // band.
  context.fillText(title, (W - width) / 2, 230);
  context.font = `48px ${FONT}`;
  context.fillText('Edit', 950, 230);
  if (code) {
    const rendering = await barcodeEncoder.toPNG({
      bcid: 'ean13',
      text: code,
      includetext: false,
      scale: 4,
      textsize: 10,
    });
    // The encoder returns a data URI; the image bytes are the base64 part after the comma.
    const symbol = await loadImage(Buffer.from(rendering.uri.split(',')[1], 'base64'));
    context.drawImage(symbol, (W - 700) / 2, 1400, 700, (700 * symbol.height) / symbol.width);
  }
  return `data:image/png;base64,${(await canvas.encode('png')).toString('base64')}`;
}

/** A card app's page showing the card face: its colour, its wordmark in white, the code below. */
async function cardFaceScreenshot(colour: string, wordmark: string): Promise<string> {
  const canvas = createCanvas(W, H);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, W, H);
  context.fillStyle = colour;
  // The card covers y from about 187 to 889. The colour measurement starts at 0.06 of the height,
  // about 140, so it takes in mostly card colour plus a white strip above it, which gives the
  // second colour extractProvider needs to go on.
  context.fillRect(80, 0.08 * H, W - 160, 0.3 * H);
  context.fillStyle = '#ffffff';
  context.font = `96px ${FONT}`;
  const width = context.measureText(wordmark).width;
  // A baseline at 702 lies below the title band but inside the logo band, so the wordmark can only
  // confirm a colour match, not name the store directly.
  context.fillText(wordmark, (W - width) / 2, 0.3 * H);
  return `data:image/png;base64,${(await canvas.encode('png')).toString('base64')}`;
}

/**
 * loadStoreColors is not passed, so the constructor keeps the platform's own loader for it.
 */
const processing = new ImportProcessing({
  detectBarcodes,
  recognizeText: (uri) => nodeTextRecognition.recognizeText(uri),
  // The phone's native measurement, done the same way in Node.
  getTopColors: async (uri, count, left, top, width, height) =>
    JSON.parse(topColorsJson(await loadImagePixels(uri), count, left, top, width, height)),
  // Must equal the canvas size, because text frames in image pixels are compared with fractions of
  // it.
  windowSize: () => ({ width: W, height: H }),
  log: () => {},
});

afterAll(() => nodeTextRecognition.terminate());

it('reads the barcode and the store of a screenshot', async () => {
  const { result } = renderHookWithProviders(() => useStores(), { wrapper: withCatalogue });
  // extractProvider reaches the catalogue through ProviderService, not through the hook, so the
  // test waits until both hold the same object.
  await waitFor(() => expect(ProviderService.getContext()).toBe(result.current));
  const kaufland = result.current.getStoresInRegion('DE').find((s) => s.name === 'Kaufland');
  expect(kaufland).toBeDefined();

  const image = await screenshot('Kaufland', '4006381333931');
  await expect(processing.extractBarcode(image)).resolves.toEqual({
    inputImageUrl: image,
    content: '4006381333931',
    format: 'EAN_13',
  });
  // The search index is built once the search library has loaded.
  await waitFor(() => expect(result.current.ocrSearch(['Kaufland'], 'DE')).not.toEqual([]));
  // Shows that the header texts really are recognised, so the store is found in spite of them and
  // not because they went unread.
  const { blocks } = await nodeTextRecognition.recognizeText(image);
  expect(blocks.map((b) => b.text)).toEqual(expect.arrayContaining(['9:41', '85%', 'Edit']));
  const found = await processing.extractProvider(image, 'DE');
  expect(found.matches[0]).toEqual({ providerId: kaufland?.id });
}, 60_000);

it('finds the store of a card face by its wordmark and colour', async () => {
  const { result } = renderHookWithProviders(() => useStores(), { wrapper: withCatalogue });
  await waitFor(() => expect(result.current.ocrSearch(['Kaufland'], 'DE')).not.toEqual([]));
  const kaufland = result.current.getStoresInRegion('DE').find((s) => s.name === 'Kaufland');
  // The first stocard colour is preferred because step A compares it; the store's own first colour
  // is what step B would use.
  const colour = kaufland?.top_colors_stocard[0]?.hex ?? kaufland?.top_colors[0]?.hex;
  expect(colour).toBeDefined();
  // The black fallback only satisfies the type: an undefined colour has already failed the
  // expectation above.
  const image = await cardFaceScreenshot(colour ?? '#000000', 'Kaufland');
  const found = await processing.extractProvider(image, 'DE');
  expect(found.matches[0]).toEqual({ providerId: kaufland?.id });
}, 60_000);

// The same page is drawn without a symbol, so no code with a value is found and extractBarcode
// throws instead of returning an empty result.
it('rejects a screenshot without a code', async () => {
  await expect(processing.extractBarcode(await screenshot('Kaufland'))).rejects.toThrow(
    'barcode could not be extracted',
  );
}, 30_000);
