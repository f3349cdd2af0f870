import { Asset } from 'expo-asset';
import { prepareZXingModule } from 'zxing-wasm/reader';

import { loadImagePixels } from '@/platform/imagePixels';

import type { BarcodeDetectorFacility } from './types';
import { detectInPixels } from './zxing';

export type { BarcodeDetectorFacility, DetectedBarcode } from './types';

let prepared: Promise<unknown> | undefined;

// The engine would fetch its wasm from a CDN; it is served with the app instead.
function prepare(): Promise<unknown> {
  prepared ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm')
          ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves the wasm as an asset
            Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri
          : prefix + path,
    },
    fireImmediately: true,
  }).catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}

const facility: BarcodeDetectorFacility = {
  async detectBarcodes(uri) {
    const [pixels] = await Promise.all([loadImagePixels(uri), prepare()]);
    return detectInPixels(pixels);
  },
};

export const { detectBarcodes } = facility;
