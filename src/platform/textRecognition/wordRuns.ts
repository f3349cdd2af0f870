import type { RecognizedBlock } from './types';

export type Box = { x0: number; y0: number; x1: number; y1: number };
export type WordBox = { text: string; bbox: Box };
export type LineBoxes = { bbox: Box; words: readonly WordBox[] };

// Words further apart than this many line heights belong to different things (clock and name).
const MAX_GAP_IN_LINE_HEIGHTS = 1.5;

function frameOf(words: readonly WordBox[]) {
  const left = Math.min(...words.map((w) => w.bbox.x0));
  const top = Math.min(...words.map((w) => w.bbox.y0));
  const right = Math.max(...words.map((w) => w.bbox.x1));
  const bottom = Math.max(...words.map((w) => w.bbox.y1));
  return { left, top, width: right - left, height: bottom - top };
}

/**
 * Tesseract puts far-apart words of one line into one block ("9:41 … 85%"); split each line at
 * gaps of 1.5 line heights or more, each run a block framed by its words.
 */
export function blocksFromLines(lines: readonly LineBoxes[]): RecognizedBlock[] {
  const blocks: RecognizedBlock[] = [];
  for (const line of lines) {
    const words = line.words
      .filter((word) => word.text.trim() !== '')
      .sort((a, b) => a.bbox.x0 - b.bbox.x0);
    const maxGap = MAX_GAP_IN_LINE_HEIGHTS * (line.bbox.y1 - line.bbox.y0);
    let run: WordBox[] = [];
    const flush = () => {
      if (run.length === 0) return;
      blocks.push({ text: run.map((w) => w.text.trim()).join(' '), frame: frameOf(run) });
      run = [];
    };
    for (const word of words) {
      const previous = run[run.length - 1];
      if (previous && word.bbox.x0 - previous.bbox.x1 >= maxGap) flush();
      run.push(word);
    }
    flush();
  }
  return blocks;
}
