/*
 * Strips the scheme from an image URI, has the platform module measure the colours and parses its
 * JSON answer; off Android the result is empty.
 */
import { isAndroid } from '@/platform/flavour';
import * as pixelData from '@/platform/pixelData';

import type { MeasuredColor } from './records';

/** The colours of a part of an image; only Android measures them. */
export const PixelDataModule = {
  async getTopColors(
    uri: string,
    count: number,
    left: number,
    top: number,
    width: number,
    height: number,
    flag: boolean,
  ): Promise<MeasuredColor[]> {
    if (!isAndroid()) return [];
    const path = uri.replace('file:', '');
    try {
      const json = await pixelData.getTopColors(path, count, left, top, width, height, flag);
      return JSON.parse(json) as MeasuredColor[];
    } catch (error) {
      console.error('Error fetching top colors:', error);
      throw error;
    }
  },
};
