import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createTesseractRecognition } from './tesseract';

// Node (engine tests, benchmarks) reads the engine, its core and the language data from packages.
const files = () => ({
  corePath: path.dirname(require.resolve('tesseract.js-core/package.json')),
  langPath: path.dirname(
    require.resolve('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'),
  ),
});

async function imageOf(uri: string): Promise<Buffer> {
  if (uri.startsWith('data:')) return Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
  return readFile(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
}

export const nodeTextRecognition = createTesseractRecognition(files, imageOf);
