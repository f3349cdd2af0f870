import { readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';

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

/** Reads every valid code of decoded pixels, formats as ML Kit's codes. */
export async function detectInPixels(pixels: ImagePixels): Promise<DetectedBarcode[]> {
  const results = await readBarcodes(pixels, THOROUGH);
  return results
    .filter((result) => result.isValid)
    .map((result) => ({ value: result.text, format: mlKitFormatFromZxing(result.format) }));
}
