/*
 * Decodes images in Node: the bytes are loaded first, then drawn on a canvas and read back as
 * pixels.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import type { ImagePixels, ImagePixelsFacility } from './types';

export type { ImagePixels, ImagePixelsFacility } from './types';

async function bytesOf(uri: string): Promise<Buffer> {
  // Everything after the first comma is decoded as base64.
  if (uri.startsWith('data:')) return Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
  // readFile takes a file URL given as a string for a plain path, so it is converted first.
  return readFile(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
}

/** Decodes for real in Node, from files, file URLs and data URLs. */
const facility: ImagePixelsFacility = {
  async loadImagePixels(uri) {
    const image = await loadImage(await bytesOf(uri));
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // Copying gives the pixels an ArrayBuffer of their own, as ImagePixels demands.
    return {
      data: new Uint8ClampedArray(data),
      width,
      height,
      colorSpace: 'srgb',
    } satisfies ImagePixels;
  },
};

export const { loadImagePixels } = facility;
