import { createWorker, type Worker } from 'tesseract.js';

import type { RecognizedText } from './types';
import { blocksFromLines, type LineBoxes } from './wordRuns';

export type TesseractFiles = {
  workerPath?: string;
  corePath: string;
  /** Folder holding eng.traineddata.gz. */
  langPath: string;
};

type PageBlocks = {
  paragraphs: { lines: LineBoxes[] }[];
}[];

/**
 * Text recognition on Tesseract with its files from the app's own packages: one worker, made at
 * the first recognition and kept.
 */
export function createTesseractRecognition(
  files: () => TesseractFiles,
  imageOf: (uri: string) => Promise<Parameters<Worker['recognize']>[0]>,
) {
  let worker: Promise<Worker> | undefined;
  const ready = () => {
    worker ??= createWorker('eng', 1, {
      ...files(),
      gzip: true,
      cacheMethod: 'none',
    }).catch((error: unknown) => {
      worker = undefined;
      throw error;
    });
    return worker;
  };

  return {
    async recognizeText(uri: string): Promise<RecognizedText> {
      const [engine, image] = await Promise.all([ready(), imageOf(uri)]);
      const { data } = await engine.recognize(image, {}, { text: true, blocks: true });
      const blocks = (data.blocks ?? []) as unknown as PageBlocks;
      const lines = blocks.flatMap((block) => block.paragraphs.flatMap((p) => p.lines));
      return { text: data.text, blocks: blocksFromLines(lines) };
    },
    async terminate(): Promise<void> {
      const running = worker;
      worker = undefined;
      if (running) await (await running).terminate();
    },
  };
}
