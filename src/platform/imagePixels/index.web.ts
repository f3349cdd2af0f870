/*
 * Fetches the image at a URI, lets the browser decode it into a bitmap, draws that on an offscreen
 * canvas and reads the RGBA pixels back.
 */
import type { ImagePixels, ImagePixelsFacility } from './types';

export type { ImagePixels, ImagePixelsFacility } from './types';

const facility: ImagePixelsFacility = {
  async loadImagePixels(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Image could not be read (${response.status})`);
    const bitmap = await createImageBitmap(await response.blob());
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Image could not be read');
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { data, width, height, colorSpace: 'srgb' } satisfies ImagePixels;
    } finally {
      // Frees the bitmap's memory at once, also when a canvas step throws.
      bitmap.close();
    }
  },
};

export const { loadImagePixels } = facility;
