import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule } from 'zxing-wasm/reader';

import { loadImagePixels } from '@/platform/imagePixels/memory';

import { readableImageUri } from './documents';
import type { BarcodeDetectorFacility, DetectedBarcode } from './types';
import { detectInPixels } from './zxing';

export type { BarcodeDetectorFacility, DetectedBarcode } from './types';

const injected = new Map<string, DetectedBarcode[] | Error>();
let prepared: Promise<unknown> | undefined;

function prepare(): Promise<unknown> {
  // Expo's runtime swaps in a UTF-8-only TextDecoder; the engine also decodes UTF-16 text.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  prepared ??= prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
  return prepared;
}

/** Answers what a test set for the URI; any other image is decoded and read for real. */
const facility: BarcodeDetectorFacility = {
  async detectBarcodes(uri) {
    const answer = injected.get(uri);
    if (answer instanceof Error) throw answer;
    if (answer) return answer.map((code) => ({ ...code }));
    const [pixels] = await Promise.all([readableImageUri(uri).then(loadImagePixels), prepare()]);
    return detectInPixels(pixels);
  },
};

export const { detectBarcodes } = facility;

export function setDetectedBarcodes(uri: string, answer: DetectedBarcode[] | Error): void {
  injected.set(uri, answer);
}

export function resetFacility(): void {
  injected.clear();
}
