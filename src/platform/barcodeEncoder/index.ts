import * as bwip from '@bwip-js/react-native';

import { toSvg } from './qrSvg';
import type { BarcodeEncoder } from './types';

export type { BarcodeEncoder, BarcodeRenderOptions, PngRendering } from './types';

// The build's default export carries `raw`, the matrix encode (the named `raw` is a symbology);
// its types declare no default.
const bwipjs = (bwip as unknown as { default: typeof bwip }).default;

// The encoder fills its defaults into the options object it is given, so each call gets a copy.
export const barcodeEncoder: BarcodeEncoder = {
  toSVG: async (options) => toSvg(bwipjs, options),
  toPNG: (options) => bwipjs.toDataURL({ ...options }),
  // Part of the bundle: nothing to fetch.
  preload: async () => {},
};
