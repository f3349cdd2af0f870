// Scanning mode as a self-service till sees it: each of the two codes scans back to the card's
// content, the top one once the phone is turned upside down.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import type { LoyaltyCard } from '@/cards/model/records';

import { expect, test } from '../fixtures';
import { root } from '../settings';

/**
 * Resolves modules as the package.json in root would, so the wasm file is found from there and not
 * from this test's folder.
 */
const fromRoot = createRequire(join(root, 'package.json'));

/**
 * The same content goes into the input and both display values, so the text read back from a
 * picture can be compared with any of them.
 */
const catalogueCard = (id: string, content: string, format: 'EAN_13' | 'QR_CODE'): LoyaltyCard => ({
  id,
  storeId: '8985da717e625111ea47c002cfd5648c-DE',
  input: { inputId: content, inputSource: 'BARCODE', inputBarcodeFormat: format },
  displayValues: {
    barcodeId: content,
    barcodeContent: content,
    barcodeFormat: format,
    classificationStatus: 'NO_CLASSIFIER',
  },
  userRegion: 'DE',
});
const ean = catalogueCard('lc_ean', '4006381333931', 'EAN_13');
const qr = catalogueCard('lc_qr', 'VANTIRO-MEMBER-0042', 'QR_CODE');

test.use({ storedState: { cards: [ean, qr] } });

/**
 * Kept at module level so that the wasm module is prepared once per worker process. Later calls of
 * decode, even while it is still loading, await the same promise.
 */
let zxingReady: Promise<unknown> | undefined;
async function decode(png: PNG) {
  // zxing-wasm needs a UTF-16 decoder; Node's has one.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // The binary is handed over from disk, so the library has no need to fetch it. With
  // fireImmediately the call starts the instantiation and returns its promise, which is what is
  // awaited below.
  zxingReady ??= prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(fromRoot.resolve('zxing-wasm/reader/zxing_reader.wasm')),
    },
    fireImmediately: true,
  });
  await zxingReady;
  // pngjs gives four bytes per pixel in RGBA order, the layout of ImageData, so the buffer can be
  // passed on without conversion.
  return readBarcodes(
    {
      data: new Uint8ClampedArray(png.data),
      width: png.width,
      height: png.height,
      colorSpace: 'srgb',
    },
    { tryHarder: true },
  );
}

/** The picture turned by half a turn, as a phone held upside down shows it. */
function halfTurn(png: PNG): PNG {
  const turned = new PNG({ width: png.width, height: png.height });
  const pixels = png.width * png.height;
  for (let i = 0; i < pixels; i += 1) {
    // Pixel i moves to the mirrored index, and its four bytes stay together so the colours keep
    // their order. In a picture of 3 × 2 pixels, pixel 0 at the top left goes to index 5 at the
    // bottom right: bytes 0 to 3 land at 20 to 23.
    png.data.copy(turned.data, (pixels - 1 - i) * 4, i * 4, i * 4 + 4);
  }
  return turned;
}

// Each row gives the card, the name for the test title, the format name the decoder reports and
// the expected height in CSS pixels. The decoder's names differ from the stored ones: EAN_13 is
// stored, EAN13 is read.
for (const [card, name, symbology, height] of [
  [ean, 'EAN-13', 'EAN13', 120],
  [qr, 'QR', 'QRCode', 200],
] as const) {
  test(`the ${name} card's two codes scan back to its content`, async ({
    openApp,
    page,
    checkA11y,
  }) => {
    await openApp(`/cards/${card.id}`);
    await page.getByTestId('BarcodeComponent').getByRole('img', { name: 'barcode' }).click();
    const screen = page.getByTestId('BarcodeScanningModeScreen');
    await expect(screen).toBeVisible();
    await expect(
      screen.getByText('Use this screen to easily display the barcode on self-service machines.'),
    ).toBeVisible();
    for (const box of ['scanning-mode-top', 'scanning-mode-bottom']) {
      const code = page.getByTestId(box).getByRole('img', { name: 'barcode' });
      await expect(code).toBeVisible();
      // With precision 0 the height may differ by less than half a pixel, so 119.6 passes for 120.
      // A missing box gives undefined and fails.
      expect((await code.boundingBox())?.height).toBeCloseTo(height, 0);
      await expect(page.getByTestId(box)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    }
    await checkA11y();

    const top = PNG.sync.read(await page.getByTestId('scanning-mode-top').screenshot());
    const bottom = PNG.sync.read(await page.getByTestId('scanning-mode-bottom').screenshot());
    // The top code is drawn for a phone turned round, so its picture is turned back before it is
    // read; the bottom one goes in as taken.
    for (const picture of [halfTurn(top), bottom]) {
      // Nothing decoded leaves read undefined, and the optional access below turns that into a
      // failed comparison instead of a TypeError.
      const [read] = await decode(picture);
      expect(read?.format).toBe(symbology);
      expect(read?.text).toBe(card.displayValues.barcodeContent);
    }
  });
}
