import { createTesseractRecognition } from './tesseract';
import type { TextRecognitionFacility } from './types';

export type { RecognizedBlock, RecognizedText, TextRecognitionFacility } from './types';

// Served from the app's own origin; scripts/web/engineFiles.mjs copies them from the packages.
const BASE = '/engines/tesseract';

const recognition = createTesseractRecognition(
  () => ({
    workerPath: `${BASE}/worker.min.js`,
    corePath: `${BASE}/core`,
    langPath: `${BASE}/lang`,
  }),
  // The engine loads image URLs (blob, data, same-origin) itself.
  async (uri) => uri,
);

const facility: TextRecognitionFacility = { recognizeText: recognition.recognizeText };

export const { recognizeText } = facility;
