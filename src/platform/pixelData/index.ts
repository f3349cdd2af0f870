/*
 * Hands the arguments unchanged to the native module; a missing module or method gives a rejected
 * promise.
 */
import { callNativeModule } from '@/platform/nativeModule';

import type { PixelDataFacility } from './types';

export type { PixelDataFacility } from './types';

const facility: PixelDataFacility = {
  getTopColors: (...args) => callNativeModule<string>('PixelData', 'getTopColors', ...args),
};

export const { getTopColors } = facility;
