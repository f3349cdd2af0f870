import type { ImagePixels } from '@/platform/imagePixels/types';
import { measureTopColors } from '@/catalogue/topColors';

/**
 * The JSON text the native module answers: the `count` main colours of the rectangle (fractions
 * of the image), counted the way the catalogue counts its pictures.
 */
export function topColorsJson(
  pixels: ImagePixels,
  count: number,
  left: number,
  top: number,
  width: number,
  height: number,
): string {
  const x0 = Math.max(0, Math.round(left * pixels.width));
  const y0 = Math.max(0, Math.round(top * pixels.height));
  const x1 = Math.min(pixels.width, Math.round((left + width) * pixels.width));
  const y1 = Math.min(pixels.height, Math.round((top + height) * pixels.height));
  const w = Math.max(0, x1 - x0);
  const h = Math.max(0, y1 - y0);
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    const from = ((y0 + y) * pixels.width + x0) * 4;
    data.set(pixels.data.subarray(from, from + w * 4), y * w * 4);
  }
  return JSON.stringify(measureTopColors({ width: w, height: h, data }).slice(0, count));
}
