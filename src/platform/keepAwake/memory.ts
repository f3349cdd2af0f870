import { logger } from '@/platform/logger';

import type { KeepAwakeFacility } from './types';

export type * from './types';

type KeepAwakeCall = { action: 'activate' | 'deactivate'; tag: string };

let calls: KeepAwakeCall[] = [];
let active = new Set<string>();
let refusal: unknown = null;

/** A screen lock that records each call; told to refuse, it logs as the platforms do. */
const facility: KeepAwakeFacility = {
  activateKeepAwake: (tag) => {
    calls.push({ action: 'activate', tag });
    if (refusal !== null) {
      logger.warn('The platform refused to keep the screen awake:', refusal);
      return;
    }
    active.add(tag);
  },
  deactivateKeepAwake: (tag) => {
    calls.push({ action: 'deactivate', tag });
    active.delete(tag);
  },
};

export const { activateKeepAwake, deactivateKeepAwake } = facility;

export const getKeepAwakeCalls = (): readonly KeepAwakeCall[] => calls;
/** Whether some tag holds the screen awake now. */
export const isKeptAwake = (tag?: string): boolean =>
  tag === undefined ? active.size > 0 : active.has(tag);
/** Every later activation is refused with the error, until null is given. */
export const refuseKeepAwake = (error: unknown | null): void => {
  refusal = error;
};
export const resetFacility = (): void => {
  calls = [];
  active = new Set();
  refusal = null;
};
