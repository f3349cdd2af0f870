import type { FirstDrawFacility } from './types';

export type * from './types';

// The phone draws on its own thread: the work waits for nothing.
const facility: FirstDrawFacility = {
  afterFirstDraw: () => Promise.resolve(),
};

export const { afterFirstDraw } = facility;
