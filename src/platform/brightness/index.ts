import * as Brightness from 'expo-brightness';

import type { BrightnessFacility } from './types';

export type * from './types';

const facility: BrightnessFacility = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
};

export const { getBrightness, setBrightness } = facility;
