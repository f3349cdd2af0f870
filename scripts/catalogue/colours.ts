// Colour measurement of the catalogue pictures: pixel counting, CIE L*a*b* and the card face.
// Pure functions over RGBA buffers, shared by the generator and the data tests.

import type { TopColor } from '../../src/catalogue/records';

export type Rgb = [number, number, number];

/** An RGBA picture, 4 bytes a pixel, rows top to bottom. */
export type Picture = { width: number; height: number; data: Uint8Array };

/** Lists hold no colour below this share of the picture. */
export const MIN_SHARE = 0.01;
/** At most this many colours are kept per picture. */
export const MAX_COLOURS = 13;

const linear = (value: number): number => {
  const c = value / 255;
  return c > 0.04045 ? ((c + 0.055) / 1.055) ** 2.4 : c / 12.92;
};

const f = (t: number): number => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);

/** sRGB to CIE L*, a*, b* (D65 white point, four-decimal matrix). */
export function labFromRgb([red, green, blue]: Rgb): [number, number, number] {
  const r = linear(red);
  const g = linear(green);
  const b = linear(blue);
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 1.0;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

export const hexFromRgb = (rgb: Rgb): string =>
  '#' + rgb.map((v) => v.toString(16).padStart(2, '0')).join('');

export function rgbFromHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

export function topColor(rgb: Rgb, share: number): TopColor {
  return { hex: hexFromRgb(rgb), rgb: [...rgb], lab: labFromRgb(rgb), share };
}

/**
 * The main colours of a picture: opaque pixels counted by exact colour, each share taken of
 * all pixels (transparent ones included), small shares dropped, largest first.
 */
export function measureTopColors(picture: Picture): TopColor[] {
  const counts = new Map<number, number>();
  const { data } = picture;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] !== 255) continue;
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const total = picture.width * picture.height;
  return [...counts.entries()]
    .map(([key, count]) =>
      topColor([(key >> 16) & 255, (key >> 8) & 255, key & 255], count / total),
    )
    .filter((c) => c.share >= MIN_SHARE)
    .sort((a, b) => b.share - a.share || (a.hex < b.hex ? -1 : a.hex > b.hex ? 1 : 0))
    .slice(0, MAX_COLOURS);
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
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (!insideRoundedRect(x + 0.5, y + 0.5, width, height, radius)) continue;
      let rgb: Rgb | Uint8Array = brand;
      if (x >= left && x < left + lw && y >= top && y < top + lh) {
        const sx = Math.min(logo.width - 1, Math.floor(((x - left + 0.5) * logo.width) / lw));
        const sy = Math.min(logo.height - 1, Math.floor(((y - top + 0.5) * logo.height) / lh));
        const so = (sy * logo.width + sx) * 4;
        rgb = logo.data.subarray(so, so + 3);
      }
      data[o] = rgb[0];
      data[o + 1] = rgb[1];
      data[o + 2] = rgb[2];
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}
