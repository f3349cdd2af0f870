/*
 * Checks the colour measurement on small pictures built in memory, with no files on disk. A
 * painter function fills an RGBA buffer, and the expected hex codes and shares follow from
 * counting its pixels by hand. The same buffers then go through the PNG encoder and decoder, and
 * through the card face, before being measured again.
 */
import { cardFaceFromLogo, labFromRgb, measureTopColors, type Picture, type Rgb } from './colours';
import { decodePng, encodePng } from './png';

function picture(width: number, height: number, paint: (x: number, y: number) => number[]) {
  // Four bytes per pixel in row order, so the painter must return red, green, blue and alpha.
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(paint(x, y), (y * width + x) * 4);
  }
  return { width, height, data } satisfies Picture;
}

describe('labFromRgb', () => {
  it.each<[Rgb, [number, number, number]]>([
    [
      [255, 255, 255],
      [100, 0.00526049995830391, -0.010408184525267927],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [18, 18, 18],
      [5.463862478882593, 0.0007433521744398819, -0.001470823667115706],
    ],
    [
      [1, 1, 0],
      [0.25437816961087734, -0.13906562257823274, 0.3784536093600577],
    ],
    [
      [216, 0, 1],
      [45.08295770892693, 70.68386443904706, 58.97795096071676],
    ],
  ])('gives %j the L*a*b* %j', (rgb, lab) => {
    // Compared within 1e-12 rather than for equality, since the results are floating point; even
    // white has a and b slightly off zero.
    labFromRgb(rgb).forEach((v, i) => expect(Math.abs(v - lab[i])).toBeLessThanOrEqual(1e-12));
  });
});

describe('measureTopColors', () => {
  it('counts opaque pixels by colour, largest share first, and drops shares below 1%', () => {
    // 100 pixels: 60 red, 30 white, 9 transparent and 1 blue, exactly the smallest share kept.
    const logo = picture(10, 10, (x, y) => {
      const i = y * 10 + x;
      if (i < 60) return [216, 0, 1, 255];
      if (i < 90) return [255, 255, 255, 255];
      if (i < 99) return [0, 0, 0, 0];
      return [0, 0, 255, 255];
    });
    const colours = measureTopColors(logo);
    // Shares are taken over all 100 pixels, transparent ones included: red is 60/100, not 60/91.
    expect(colours.map((c) => [c.hex, c.share])).toEqual([
      ['#d80001', 0.6],
      ['#ffffff', 0.3],
      ['#0000ff', 0.01],
    ]);
    expect(colours[0].rgb).toEqual([216, 0, 1]);
    expect(colours[0].lab).toEqual(labFromRgb([216, 0, 1]));
  });

  it('leaves out a colour of less than 1% and half-transparent pixels', () => {
    // One blue pixel in 201 is about 0.498%, just under the limit.
    const logo = picture(201, 1, (x) =>
      x === 0 ? [0, 0, 255, 255] : x === 1 ? [255, 0, 0, 128] : [0, 128, 0, 255],
    );
    expect(measureTopColors(logo).map((c) => c.hex)).toEqual(['#008000']);
  });

  it('measures the same colours after a trip through a PNG file', () => {
    const logo = picture(730, 20, (x) => (x < 500 ? [12, 34, 56, 255] : [250, 250, 250, 255]));
    expect(measureTopColors(decodePng(encodePng(logo)))).toEqual(measureTopColors(logo));
  });
});

describe('cardFaceFromLogo', () => {
  it('puts the logo on a rounded card of the brand colour with no colours of its own', () => {
    // The right half equals the brand colour and merges into the card. The logo shrinks to 199 by
    // 40, leaving white about 10% of the face, hence second.
    const logo = picture(730, 146, (x) => (x < 365 ? [255, 255, 255, 255] : [216, 0, 1, 255]));
    const face = cardFaceFromLogo(logo, [216, 0, 1]);
    expect(face.width / face.height).toBeCloseTo(83 / 54, 2);
    const colours = measureTopColors(face);
    expect(colours.map((c) => c.hex)).toEqual(['#d80001', '#ffffff']);
    // The corners are cut away, so the shares add up to less than 1.
    const total = colours.reduce((sum, c) => sum + c.share, 0);
    expect(total).toBeLessThan(1);
    // The four corners lose roughly 170 of 40338 pixels, so the sum is near 0.996.
    expect(total).toBeGreaterThan(0.98);
    // Alpha of the top left pixel, which lies outside the rounded corner and stays zero.
    expect(face.data[3]).toBe(0);
  });
});
