import { toSvg } from './qrSvg';
import type { BarcodeEncoder } from './types';

export type { BarcodeEncoder, BarcodeRenderOptions, PngRendering } from './types';

// The encoder is a quarter of the app's bytes: a chunk of its own, fetched on the first draw or
// by `preload` while the app is idle, whichever comes first.
// Its default export: the named `raw` is a symbology, the default's `raw` the matrix encode.
let encoder: Promise<typeof import('@bwip-js/browser')> | undefined;
const load = () => {
  encoder ??= import('@bwip-js/browser')
    .then((module) => module.default)
    .catch((error: unknown) => {
      // A failed fetch is tried again on the next draw.
      encoder = undefined;
      throw error;
    });
  return encoder;
};

// The encoder fills its defaults into the options object it is given, so each call gets a copy.
export const barcodeEncoder: BarcodeEncoder = {
  toSVG: async (options) => toSvg(await load(), options),
  toPNG: async (options) => {
    const bwipjs = await load();
    const canvas = document.createElement('canvas');
    bwipjs.toCanvas(canvas, { ...options });
    return { width: canvas.width, height: canvas.height, uri: canvas.toDataURL('image/png') };
  },
  preload: async () => {
    await load();
  },
};
