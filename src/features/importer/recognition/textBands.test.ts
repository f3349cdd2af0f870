/*
 * Pins which recognised texts reach the store search: first the text filter alone, then the edges
 * of both bands, then bandTexts joining the two and dropping repeats.
 */
import type { TextBlock } from './records';
import { bandTexts, inLogoBand, inTitleBand, isUsefulText } from './textBands';

/**
 * Round numbers put the edges on whole pixels: the title band ends at y 300 and spans x 150 to
 * 850, the logo band runs from y 120 to 1000.
 */
const screen = { width: 1000, height: 2000 };

describe('isUsefulText', () => {
  // The time pattern is not anchored, so "24:00" is dropped for the "4:00" inside it. Ignored
  // words must match the whole text in the same case, which keeps "edit" and "Edit card".
  it.each([
    ['12:30', false],
    ['9:41 AM', false],
    ['9:41', false],
    ['open 23:59pm', false],
    ['Edit', false],
    ['Bearbeiten', false],
    ['<Cards', false],
    ['edit', true],
    ['Edit card', true],
    ['85%', true],
    ['50% off', true],
    ['20%OFF', false],
    ['100%OFF', true],
    ['REWE', true],
    ['24:00', false],
    ['Store 2400', true],
  ])('%p is kept: %p', (text, kept) => {
    expect(isUsefulText(text)).toBe(kept);
  });
});

describe('bands', () => {
  it.each([
    ['bottom edge on 0.15 H', { left: 150, top: 250, width: 700, height: 50 }, true],
    ['bottom edge past 0.15 H', { left: 150, top: 251, width: 700, height: 50 }, false],
    ['left edge before 0.15 W', { left: 149, top: 0, width: 100, height: 50 }, false],
    ['right edge past 0.85 W', { left: 800, top: 0, width: 51, height: 50 }, false],
  ])('title band: %s', (_name, frame, inside) => {
    expect(inTitleBand(frame, screen)).toBe(inside);
  });

  // Only the vertical position counts here, so a frame as wide as the screen passes.
  it.each([
    ['top on 0.06 H, bottom on 0.5 H', { left: 0, top: 120, width: 1000, height: 880 }, true],
    ['top above 0.06 H', { left: 0, top: 119, width: 10, height: 10 }, false],
    ['bottom past 0.5 H', { left: 0, top: 900, width: 10, height: 101 }, false],
  ])('logo band: %s', (_name, frame, inside) => {
    expect(inLogoBand(frame, screen)).toBe(inside);
  });

  it('keeps framed useful texts once each, exact and in block order', () => {
    // This frame lies inside the title band; moved to left 900, its right edge is at 1200, past
    // 850.
    const frame = { left: 200, top: 20, width: 300, height: 60 };
    const blocks: TextBlock[] = [
      { text: 'Rewe', frame },
      { text: 'no frame' },
      { text: '9:41', frame },
      { text: 'REWE', frame },
      { text: 'Rewe', frame },
      { text: 'Edit', frame },
      { text: 'far right', frame: { ...frame, left: 900 } },
    ];
    expect(bandTexts(blocks, inTitleBand, screen)).toEqual(['Rewe', 'REWE']);
  });
});
