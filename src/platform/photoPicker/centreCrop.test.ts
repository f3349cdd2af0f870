/*
 * Checks the crop rectangle for pictures wider than, taller than and equal to the card's ratio,
 * and the refusal of sizes that cannot be cropped.
 */
import { centreCrop } from './centreCrop';

const CARD = 830 / 540;

describe('centreCrop', () => {
  it.each([
    [
      'a wide picture loses its sides',
      1600,
      900,
      { originX: 108, originY: 0, width: 1383, height: 900 },
    ],
    [
      'a tall picture loses its top and bottom',
      900,
      1600,
      { originX: 0, originY: 507, width: 900, height: 586 },
    ],
    [
      'a picture of the ratio is kept whole',
      830,
      540,
      { originX: 0, originY: 0, width: 830, height: 540 },
    ],
  ])('%s', (_, width, height, expected) => {
    // For 1600 × 900, 900 × 830/540 rounds to 1383, and the spare 217 pixels halve to 108.5,
    // floored to 108.
    const rect = centreCrop(width, height, CARD);
    expect(rect).toEqual(expected);
    // Rounding to whole pixels shifts the ratio slightly, hence two decimals.
    expect(rect.width / rect.height).toBeCloseTo(CARD, 2);
  });

  it.each([
    [0, 0],
    [100, 0],
    [Number.NaN, 10],
  ])('refuses a picture of %p × %p, as a file that is no image measures', (width, height) => {
    expect(() => centreCrop(width, height, CARD)).toThrow(/Cannot crop/);
  });
});
