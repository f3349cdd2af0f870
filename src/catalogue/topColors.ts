// How the catalogue measures a picture's main colours; the import measures screenshots alike, so
// their colours compare with the catalogue's tables.
import type { TopColor } from './records';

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
  // Pictures come in runs of one colour (logos, flat screenshots): count a run at once.
  let runKey = -1;
  let run = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] !== 255) continue;
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    if (key === runKey) {
      run++;
      continue;
    }
    if (run > 0) counts.set(runKey, (counts.get(runKey) ?? 0) + run);
    runKey = key;
    run = 1;
  }
  if (run > 0) counts.set(runKey, (counts.get(runKey) ?? 0) + run);
  const total = picture.width * picture.height;
  return [...counts.entries()]
    .map(([key, count]) =>
      topColor([(key >> 16) & 255, (key >> 8) & 255, key & 255], count / total),
    )
    .filter((c) => c.share >= MIN_SHARE)
    .sort((a, b) => b.share - a.share || (a.hex < b.hex ? -1 : a.hex > b.hex ? 1 : 0))
    .slice(0, MAX_COLOURS);
}
