import * as bwipjs from '@bwip-js/browser';

import type { BarcodeEncoder } from './types';

export type { BarcodeEncoder, BarcodeRenderOptions, PngRendering } from './types';

// The encoder fills its defaults into the options object it is given, so each call gets a copy.
export const barcodeEncoder: BarcodeEncoder = {
  toSVG: async (options) => bwipjs.toSVG({ ...options }),
  toPNG: async (options) => {
    const canvas = document.createElement('canvas');
    bwipjs.toCanvas(canvas, { ...options });
    return { width: canvas.width, height: canvas.height, uri: canvas.toDataURL('image/png') };
  },
};
