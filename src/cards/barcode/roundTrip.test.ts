// Every barcode the app draws must scan back to its content, the way a till's scanner reads it.
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes, type ReadInputBarcodeFormat } from 'zxing-wasm/reader';

import type { BarcodeFormat } from '@/cards/model/enums';
import { creatLoyaltyCardDisplayValues } from '@/cards/model/records';
import { bitmapImage, svgBitmap } from '@/test-utils/svgBitmap';

import { BarcodeService, createDataUrlBC } from './BarcodeService';

// Quiet zone around the symbol, in pixels of the scale-1 image (one module each).
const MARGIN = 16;

/** The PNG of a data URL as the app shows it: on the white card, with a quiet zone around it. */
function asShownOnWhite(dataUrl: string) {
  const png = PNG.sync.read(Buffer.from(dataUrl.split(',')[1], 'base64'));
  const width = png.width + 2 * MARGIN;
  const height = png.height + 2 * MARGIN;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const from = (y * png.width + x) * 4;
      const to = ((y + MARGIN) * width + x + MARGIN) * 4;
      const alpha = png.data[from + 3] / 255;
      for (let c = 0; c < 3; c++) {
        data[to + c] = Math.round(png.data[from + c] * alpha + 255 * (1 - alpha));
      }
    }
  }
  return { data, width, height, colorSpace: 'srgb' as const };
}

// Expo's runtime replaces TextDecoder with a UTF-8-only one; zxing-wasm also needs UTF-16.
const expoTextDecoder = globalThis.TextDecoder;

beforeAll(async () => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // zxing-wasm would fetch its wasm from a CDN; hand it the copy in its package instead.
  await prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
});

afterAll(() => {
  globalThis.TextDecoder = expoTextDecoder;
});

describe('a drawn barcode scans back', () => {
  it.each<[BarcodeFormat | undefined, string, ReadInputBarcodeFormat, string]>([
    ['AZTEC', 'VANTIRO-0042', 'Aztec', 'VANTIRO-0042'],
    ['CODE_128', 'Card 12345-ab', 'Code128', 'Card 12345-ab'],
    ['CODE_39', 'VT-12345', 'Code39', 'VT-12345'],
    ['CODE_93', 'VT12345', 'Code93', 'VT12345'],
    ['CODE_93', 'A1', 'Code93', 'A1'],
    ['DATA_MATRIX', '2400123456789', 'DataMatrix', '2400123456789'],
    ['PDF_417', 'MEMBER 0042 GOLD', 'PDF417', 'MEMBER 0042 GOLD'],
    ['EAN_13', '4006381333931', 'EAN13', '4006381333931'],
    ['EAN_8', '96385074', 'EAN8', '96385074'],
    ['ITF', '12345670', 'ITF', '12345670'],
    ['QR_CODE', 'https://vantiro.example/c/42?x=ü', 'QRCode', 'https://vantiro.example/c/42?x=ü'],
    // Readers report UPC-A as the EAN-13 with a leading 0.
    ['UPC_A', '036000291452', 'EAN13', '0036000291452'],
    // And UPC-E expanded to its UPC-A number, again with the leading 0.
    ['UPC_E', '01234565', 'UPCE', '0012345000065'],
    ['GS1_128', '0101234567890128', 'Code128', '0101234567890128'],
    ['CODABAR', 'A40156B', 'Codabar', 'A40156B'],
    ['UNKNOWN', '123-ABC', 'Code128', '123-ABC'],
    [undefined, '123-ABC', 'Code128', '123-ABC'],
  ])('%s %j reads as %s %j', async (format, content, readFormat, readText) => {
    const rendering = await createDataUrlBC(
      creatLoyaltyCardDisplayValues(content, content, format, undefined, 'NO_CLASSIFIER'),
    );
    const results = await readBarcodes(asShownOnWhite(rendering.uri), {
      formats: [readFormat],
      textMode: 'Plain',
    });
    expect(results.map((read) => [read.format, read.text])).toEqual([[readFormat, readText]]);
  });

  // The screens show the SVG text, drawn apart from the PNG: it must scan back as well.
  it.each<[BarcodeFormat, string]>([
    ['QR_CODE', 'VTM-4006381333931-0042'],
    ['QR_CODE', 'https://vantiro.example/c/lc_4f0c2a9e-1b7d-4c3a-9e8f-5a6b7c8d9e0f?x=ü'],
    ['QR_CODE', 'カード 42 😀'],
    ['EAN_13', 'Karta № 42 €'],
  ])('the SVG of a %s card with %j reads back as a QR code', async (format, content) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const svg = await new BarcodeService().getOrCreateBarcode(
      creatLoyaltyCardDisplayValues(content, content, format, undefined, 'NO_CLASSIFIER'),
    );
    const results = await readBarcodes(bitmapImage(svgBitmap(svg), 2, MARGIN), {
      formats: [],
      textMode: 'Plain',
    });
    expect(results.map((read) => [read.format, read.text])).toEqual([['QRCode', content]]);
  });

  // Latin-1 text is carried by Code 128 (the card's own symbology, or the fallback of a linear
  // format that refuses it) and reads back the same; text beyond Latin-1 goes to the QR code.
  const LINEAR_FORMATS: BarcodeFormat[] = [
    'CODE_128',
    'CODE_39',
    'CODE_93',
    'EAN_13',
    'EAN_8',
    'ITF',
    'UPC_A',
    'UPC_E',
    'GS1_128',
    'CODABAR',
    'UNKNOWN',
  ];
  it.each(
    LINEAR_FORMATS.flatMap((format) => [
      [format, 'Käse-Nr 42 ©', 'Code128'] as const,
      [format, 'Ünal ñ ÿ 0042', 'Code128'] as const,
      [format, 'Karta № 42 €', 'QRCode'] as const,
      [format, 'カード 42 😀', 'QRCode'] as const,
    ]),
  )('%s with non-ASCII %j reads back as %s, unchanged', async (format, content, readFormat) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const rendering = await createDataUrlBC(
      creatLoyaltyCardDisplayValues(content, content, format, undefined, 'NO_CLASSIFIER'),
    );
    const results = await readBarcodes(asShownOnWhite(rendering.uri), {
      formats: [],
      textMode: 'Plain',
    });
    expect(results.map((read) => [read.format, read.text])).toEqual([[readFormat, content]]);
  });

  it('reads a GS1-128 card as GS1 data, with its leading FNC1', async () => {
    const rendering = await createDataUrlBC(
      creatLoyaltyCardDisplayValues('x', '0101234567890128', 'GS1_128', undefined, 'CLASSIFIED'),
    );
    const [read] = await readBarcodes(asShownOnWhite(rendering.uri), { formats: ['Code128'] });
    expect(read.symbologyIdentifier).toBe(']C1');
    expect(read.text).toBe('(01)01234567890128');
  });

  it.each([
    ['the Code 128 fallback of an EAN-13 with a wrong check digit', '4006381333932', 'Code128'],
    // Too long for Code 128 as well, so the last resort draws it.
    [
      'the QR fallback of an EAN-13 too long for Code 128',
      `VT-${'4006381333931'.repeat(40)}`,
      'QRCode',
    ],
  ])('reads %s', async (_, content, readFormat) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const rendering = await createDataUrlBC(
      creatLoyaltyCardDisplayValues('x', content, 'EAN_13', undefined, 'NO_CLASSIFIER'),
    );
    const results = await readBarcodes(asShownOnWhite(rendering.uri), {
      formats: [],
      textMode: 'Plain',
    });
    expect(results.map((read) => [read.format, read.text])).toEqual([[readFormat, content]]);
  });
});
