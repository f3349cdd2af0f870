import type { FirstDrawFacility } from './types';

export type * from './types';

// A page hidden while it starts draws no frames: the work then waits this long at most.
const LONGEST_WAIT_MS = 2000;

type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

const facility: FirstDrawFacility = {
  afterFirstDraw: () =>
    new Promise<void>((resolve) => {
      const g = globalThis as IdleGlobal;
      const fallback = setTimeout(resolve, LONGEST_WAIT_MS);
      const done = () => {
        clearTimeout(fallback);
        resolve();
      };
      // The next frame shows what the current work drew; the idle time after it is free.
      requestAnimationFrame(() => {
        if (g.requestIdleCallback) g.requestIdleCallback(done, { timeout: LONGEST_WAIT_MS });
        else setTimeout(done, 0);
      });
    }),
};

export const { afterFirstDraw } = facility;
