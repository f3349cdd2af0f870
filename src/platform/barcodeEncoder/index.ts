import * as bwipjs from '@bwip-js/react-native';

import type { BarcodeEncoder } from './types';

export type { BarcodeEncoder, BarcodeRenderOptions, PngRendering } from './types';

// The encoder fills its defaults into the options object it is given, so each call gets a copy.
export const barcodeEncoder: BarcodeEncoder = {
  toSVG: async (options) => bwipjs.toSVG({ ...options }),
  toPNG: (options) => bwipjs.toDataURL({ ...options }),
  // Part of the bundle: nothing to fetch.
  preload: async () => {},
};
