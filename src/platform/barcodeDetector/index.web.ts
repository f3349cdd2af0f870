/*
 * Reads barcodes in the browser: the image becomes pixels while the wasm engine is being readied,
 * and `detectInPixels` runs once both are done. If either fails, the call rejects.
 */
import { loadImagePixels } from '@/platform/imagePixels';

import { readableImageUri } from './documents';
import type { BarcodeDetectorFacility } from './types';
import { detectInPixels } from './zxing';
import { prepareZXingForWeb } from './zxingWeb';

export type { BarcodeDetectorFacility, DetectedBarcode } from './types';

const facility: BarcodeDetectorFacility = {
  async detectBarcodes(uri) {
    const [pixels] = await Promise.all([
      readableImageUri(uri).then(loadImagePixels),
      prepareZXingForWeb(),
    ]);
    return detectInPixels(pixels);
  },
};

export const { detectBarcodes } = facility;
