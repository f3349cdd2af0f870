// Tests and plain Node (benchmarks): bwip-js's own Node build, which draws PNGs through zlib.
import bwipjs from 'bwip-js/node';

import { toSvg } from './qrSvg';
import type { BarcodeEncoder, PngRendering } from './types';

export type { BarcodeEncoder, BarcodeRenderOptions, PngRendering } from './types';

const pngRendering = (png: Buffer): PngRendering => ({
  // Width and height stand at fixed places of a PNG's IHDR chunk.
  width: png.readUInt32BE(16),
  height: png.readUInt32BE(20),
  uri: `data:image/png;base64,${png.toString('base64')}`,
});

// The encoder fills its defaults into the options object it is given, so each call gets a copy.
export const barcodeEncoder: BarcodeEncoder = {
  toSVG: async (options) => toSvg(bwipjs, options),
  toPNG: async (options) => pngRendering(await bwipjs.toBuffer({ ...options })),
  // Part of the bundle: nothing to fetch.
  preload: async () => {},
};
