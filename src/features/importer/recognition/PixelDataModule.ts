import { callNativeModule } from '@/platform/nativeModule';
import { isAndroid } from '@/platform/flavour';

import type { MeasuredColor } from './records';

/** The app's own native colour measurement; only the Android build has it. */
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
      const json = await callNativeModule<string>(
        'PixelData',
        'getTopColors',
        path,
        count,
        left,
        top,
        width,
        height,
        flag,
      );
      return JSON.parse(json) as MeasuredColor[];
    } catch (error) {
      console.error('Error fetching top colors:', error);
      throw error;
    }
  },
};
