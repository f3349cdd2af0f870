// Colour measurement of the catalogue pictures: pixel counting, CIE L*a*b* and the card face.
// Pure functions over RGBA buffers, shared by the generator and the data tests.

import type { Picture, Rgb } from '../../src/catalogue/topColors';

export {
  hexFromRgb,
  labFromRgb,
  MAX_COLOURS,
  measureTopColors,
  MIN_SHARE,
  topColor,
  type Picture,
  type Rgb,
} from '../../src/catalogue/topColors';

export function rgbFromHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

/** Width over height of every card face. */
export const CARD_RATIO = 83 / 54;
export const CARD_FACE = { width: 249, height: 162, radius: 14 } as const;

const insideRoundedRect = (x: number, y: number, w: number, h: number, r: number): boolean => {
  const cx = Math.min(Math.max(x, r), w - r);
  const cy = Math.min(Math.max(y, r), h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/**
 * The store's card face as a loyalty-card app draws it: a rounded card in the brand colour with
 * the logo scaled into its middle (nearest neighbour, so no new colours appear).
 */
export function cardFaceFromLogo(logo: Picture, brand: Rgb): Picture {
  const { width, height, radius } = CARD_FACE;
  const data = new Uint8Array(width * height * 4);
  const scale = Math.min((width * 0.8) / logo.width, (height * 0.5) / logo.height);
  const lw = Math.max(1, Math.round(logo.width * scale));
  const lh = Math.max(1, Math.round(logo.height * scale));
  const left = Math.floor((width - lw) / 2);
  const top = Math.floor((height - lh) / 2);
  // The source column and row of each card pixel inside the logo, worked out once.
  const sourceX = new Int32Array(width).fill(-1);
  for (let x = left; x < left + lw; x++) {
    sourceX[x] = Math.min(logo.width - 1, Math.floor(((x - left + 0.5) * logo.width) / lw));
  }
  for (let y = 0; y < height; y++) {
    const inLogoRow = y >= top && y < top + lh;
    const sy = inLogoRow
      ? Math.min(logo.height - 1, Math.floor(((y - top + 0.5) * logo.height) / lh))
      : -1;
    const nearEdge = y < radius || y >= height - radius;
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (nearEdge && !insideRoundedRect(x + 0.5, y + 0.5, width, height, radius)) continue;
      const sx = sourceX[x];
      if (sy >= 0 && sx >= 0) {
        const so = (sy * logo.width + sx) * 4;
        data[o] = logo.data[so];
        data[o + 1] = logo.data[so + 1];
        data[o + 2] = logo.data[so + 2];
      } else {
        data[o] = brand[0];
        data[o + 1] = brand[1];
        data[o + 2] = brand[2];
      }
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}
