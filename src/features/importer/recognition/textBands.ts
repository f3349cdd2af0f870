import type { TextBlock, TextFrame } from './records';

const TIME_PATTERN = /(?:[01]?\d|2[0-3]):[0-5]\d(?:\s?[APMapm]{2})?/;
const PERCENT_PATTERN = /\b\d{1,2}%\b/;
const IGNORED_TEXTS: ReadonlySet<string> = new Set(['Edit', 'Bearbeiten', '<Cards']);

/** Status-bar clock, battery level and the other app's header buttons say nothing about the store. */
export function isUsefulText(text: string): boolean {
  return !TIME_PATTERN.test(text) && !PERCENT_PATTERN.test(text) && !IGNORED_TEXTS.has(text);
}

export type ScreenSize = { width: number; height: number };

type Band = (frame: TextFrame, screen: ScreenSize) => boolean;

/** The other app's header, where it writes the store's name. */
export const inTitleBand: Band = (frame, { width, height }) =>
  frame.top + frame.height <= 0.15 * height &&
  frame.left >= 0.15 * width &&
  frame.left + frame.width <= 0.85 * width;

/** The upper half, where the card face with its logo stands. */
export const inLogoBand: Band = (frame, { height }) =>
  frame.top >= 0.06 * height && frame.top + frame.height <= 0.5 * height;

/** The texts of a band worth searching: framed, useful, each distinct text once, in block order. */
export function bandTexts(blocks: readonly TextBlock[], band: Band, screen: ScreenSize): string[] {
  const texts: string[] = [];
  const seen = new Set<string>();
  for (const block of blocks) {
    if (!block.frame || !band(block.frame, screen)) continue;
    if (!isUsefulText(block.text) || seen.has(block.text)) continue;
    seen.add(block.text);
    texts.push(block.text);
  }
  return texts;
}
