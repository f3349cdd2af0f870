import { readBarcodes, type ReadResult, type ReaderOptions } from 'zxing-wasm/reader';

import type { ImagePixels } from '@/platform/imagePixels/types';
import { mlKitFormatFromZxing } from '@/cards/barcode/mlKitFormats';

import type { DetectedBarcode } from './types';

// The engine's most thorough reading: photos of screens and worn cards come turned and inverted.
const THOROUGH: ReaderOptions = {
  formats: [],
  tryHarder: true,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  maxNumberOfSymbols: 255,
  textMode: 'Plain',
};

/** The symbology identifier of GS1-128, kept before the text so the app can tell it from Code 128. */
const GS1_128_IDENTIFIER = ']C1';

/** A read's text as the app takes it: plain, with "]C1" before a GS1-128's data. */
export const plainTextOf = (result: Pick<ReadResult, 'text' | 'symbologyIdentifier'>): string =>
  result.symbologyIdentifier === GS1_128_IDENTIFIER
    ? `${GS1_128_IDENTIFIER}${result.text}`
    : result.text;

/** Reads every valid code of decoded pixels, formats as ML Kit's codes. */
export async function detectInPixels(pixels: ImagePixels): Promise<DetectedBarcode[]> {
  const results = await readBarcodes(pixels, THOROUGH);
  return results
    .filter((result) => result.isValid)
    .map((result) => ({ value: plainTextOf(result), format: mlKitFormatFromZxing(result.format) }));
}
