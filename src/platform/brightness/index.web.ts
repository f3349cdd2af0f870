import type { BrightnessFacility } from './types';

export type * from './types';

// A web page can neither read nor change the screen brightness: it counts as full and stays so.
const facility: BrightnessFacility = {
  getBrightness: async () => 1,
  setBrightness: async () => undefined,
};

export const { getBrightness, setBrightness } = facility;
