import { loadImagePixels } from '@/platform/imagePixels';

import { topColorsJson } from './measure';
import type { PixelDataFacility } from './types';

export type { PixelDataFacility } from './types';

// The browser measures for real, on the same decoded pixels the barcode reader gets.
const facility: PixelDataFacility = {
  getTopColors: async (path, count, left, top, width, height) =>
    topColorsJson(await loadImagePixels(path), count, left, top, width, height),
};

export const { getTopColors } = facility;
