import type { BrightnessFacility } from './types';

export type * from './types';

type PendingRead = { resolve(level: number): void; reject(error: unknown): void };

let level = 0.5;
let sets: number[] = [];
let readFailure: unknown = null;
let holdReads = false;
let pendingReads: PendingRead[] = [];

/** A screen whose brightness tests set, read and watch. */
const facility: BrightnessFacility = {
  getBrightness: () => {
    if (readFailure !== null) return Promise.reject(readFailure);
    if (holdReads) {
      return new Promise<number>((resolve, reject) => pendingReads.push({ resolve, reject }));
    }
    return Promise.resolve(level);
  },
  setBrightness: async (next) => {
    level = next;
    sets.push(next);
  },
};

export const { getBrightness, setBrightness } = facility;

/** The level as the user left it, outside the app; not recorded as a set. */
export const setScreenBrightness = (next: number): void => {
  level = next;
};
export const getScreenBrightness = (): number => level;
/** Every level the app set, in order. */
export const getBrightnessSets = (): readonly number[] => sets;
export const failBrightnessReads = (error: unknown | null): void => {
  readFailure = error;
};
/** Keeps reads waiting until releaseBrightnessReads answers them with the level of that moment. */
export const holdBrightnessReads = (): void => {
  holdReads = true;
};
export const releaseBrightnessReads = (): void => {
  holdReads = false;
  const waiting = pendingReads;
  pendingReads = [];
  waiting.forEach((read) => read.resolve(level));
};

/** Answers only the newest waiting read, with the level of that moment; the others keep waiting. */
export const releaseNewestBrightnessRead = (): void => {
  pendingReads.pop()?.resolve(level);
};

export function resetFacility(): void {
  level = 0.5;
  sets = [];
  readFailure = null;
  holdReads = false;
  pendingReads = [];
}
