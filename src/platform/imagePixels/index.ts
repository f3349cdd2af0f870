import type { ImagePixelsFacility } from './types';

export type { ImagePixels, ImagePixelsFacility } from './types';

// The phone's readers take image URIs themselves; nothing there decodes pixels in JavaScript.
const facility: ImagePixelsFacility = {
  loadImagePixels: () => Promise.reject(new Error('Image decoding is not available on the phone')),
};

export const { loadImagePixels } = facility;
